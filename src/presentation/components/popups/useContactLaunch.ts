import { useEffect, useRef } from 'react';
import { launchEmail, launchPhoneDialer } from '../../../services/platform/ContactLauncher';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { showGeneralIssuePopup } from './showGeneralIssuePopup';

/**
 * The mail and dial taps of a screen: each hands the value as received (a missing one as the empty
 * text, so "mailto:" or "tel:" alone) to the device, and tells the user when the device could not
 * take it, unless the screen has gone meanwhile.
 */
export function useContactLaunch(): {
  readonly onEmail: (email: string | undefined) => void;
  readonly onPhone: (phoneNumber: string | undefined) => void;
} {
  const strings = useAppStrings();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const failed = (message: string) => {
    if (shown.current) void showGeneralIssuePopup(message);
  };
  return {
    onEmail: (email) =>
      void launchEmail(email ?? '').then((opened) => opened || failed(strings.emailErrorMessage)),
    onPhone: (phoneNumber) =>
      void launchPhoneDialer(phoneNumber ?? '').then((opened) => opened || failed(strings.phoneErrorMessage)),
  };
}
