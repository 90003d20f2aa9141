/*
 * Draws one question card whose open state is worked out from its props rather than kept here. A
 * tap only calls the parent, which must pass a new selectedIndex for the card to open or close.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId } from 'react';
import { ExpandedSection } from '@/app/components/animated_widget/expanded_widget';

export interface FaqListItemProps {
  /** translated by the caller */
  question: string;
  answer: string;
  index: number;
  selectedIndex: number;
  onTap: () => void;
}

/** One question: tapping the card opens its answer, or closes it. */
export function FaqListItem({ question, answer, index, selectedIndex, onTap }: FaqListItemProps) {
  // With selectedIndex 2, the card at index 2 is open and the others are closed; a number that
  // matches no card leaves them all closed.
  const open = index === selectedIndex;
  const answerId = useId();
  // `open || undefined` leaves data-open off a closed card, where plain false would be written out
  // as "false". The answer box stays in the page while closed, so aria-controls still points at an
  // existing element.
  return (
    <div className="lm-faq-card" data-open={open || undefined}>
      <button
        type="button"
        className="lm-faq-question"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={onTap}
      >
        <span className="lm-faq-question-text">{question}</span>
        <span className="lm-faq-arrow" aria-hidden="true">
          <IonIcon icon={open ? chevronUp : chevronDown} />
        </span>
      </button>
      <div id={answerId} className="lm-faq-answer-box">
        <ExpandedSection expand={open} duration={500} child={<p className="lm-faq-answer">{answer}</p>} />
      </div>
    </div>
  );
}
