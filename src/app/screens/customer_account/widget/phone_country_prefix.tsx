/*
 * Displays the country chosen in MyAccountController and passes a new choice from the country
 * sheet back to selectACountry. It keeps no state of its own, so flag and code follow the
 * controller.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { flagImageUrl } from '@/core/config/images';
import { tr } from '@/core/translations/tr';
import type { MyAccountController } from '@/data/controller/my_account/my_account_controller';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { CountryBottomSheet } from '@/app/screens/global/widgets/country_bottom_sheet';

/** The phone field's country: its flag and dialling code; a tap opens the country picker. */
export function PhoneCountryPrefix({ controller }: { controller: MyAccountController }) {
  const country = controller.selectedCountry;
  // The text 'null' is treated like a missing code, as is an empty one; each of them shows the
  // 'us' flag.
  const code =
    country && country.country_code !== 'null' && country.country_code !== '' ? country.country_code : 'us';
  // There is no such fallback for the dialling code: '971' gives "+971", while no country or the
  // text 'null' leaves the plus sign alone.
  const dial = country && country.dial_code !== 'null' ? country.dial_code : '';
  return (
    <button
      type="button"
      className="lm-phone-country"
      aria-label={tr('Select Country')}
      data-testid="phone-country"
      onClick={() => CountryBottomSheet.countryBottomSheet((picked) => controller.selectACountry(picked))}
    >
      <MyNetworkImageWidget url={flagImageUrl(code)} width={40} height={25} radius={5} fit="cover" />
      <bdi dir="ltr" className="lm-phone-country-code">{`+${dial}`}</bdi>
      <IonIcon icon={caretDown} className="lm-phone-country-arrow" aria-hidden="true" />
      <span className="lm-phone-country-divider" />
    </button>
  );
}
