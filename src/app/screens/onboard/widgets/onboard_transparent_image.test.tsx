/*
 * Checks the faint splash picture in its two uses: on the onboarding pages with an optional Skip
 * link, and as the backdrop of ImageBgWidget. Each table row pairs a flag with the number of
 * elements expected, so one test body covers both the shown and the hidden case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { OnboardTransparentImageAndSkip } from './onboard_transparent_image';

describe('OnboardTransparentImageAndSkip', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showSkip %s shows %i Skip link(s) over the faint picture', async (showSkip, links) => {
    const onSkip = vi.fn();
    render(<OnboardTransparentImageAndSkip showSkip={showSkip} onSkip={onSkip} />);
    const picture = screen.getByTestId('faded-background');
    // The constant has no leading slash, so this also checks that the path is resolved from the
    // site root.
    expect(picture).toHaveAttribute('src', '/assets/images/splash_screen/splash_bg_image.webp');
    expect(picture).toHaveClass('lm-onboard-faded-picture');
    // The picture itself must not act as a skip button; only the link may call onSkip.
    fireEvent.click(picture);
    expect(onSkip).not.toHaveBeenCalled();
    // queryAllByRole returns an empty array when nothing matches instead of throwing, so the same
    // assertion works for 0 links and for 1.
    expect(screen.queryAllByRole('button', { name: 'Skip' })).toHaveLength(links);
    if (links) {
      await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
      expect(onSkip).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ImageBgWidget', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with showAppBar %s shows the app bar %i time(s), the child over the faint picture and no Skip',
    (showAppBar, bars) => {
      render(<ImageBgWidget showAppBar={showAppBar} appBar={<header>bar</header>} child={<p>content</p>} />);
      expect(screen.queryAllByText('bar')).toHaveLength(bars);
      expect(screen.getByText('content')).toBeInTheDocument();
      expect(screen.getByTestId('faded-background')).toBeInTheDocument();
      // The backdrop shares its picture with the onboarding header but must not bring the Skip
      // link along.
      expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
      expect(screen.getByTestId('image-bg-page').style.background).toBe('rgb(246, 243, 236)');
    },
  );
});
