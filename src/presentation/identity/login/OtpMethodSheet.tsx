import { IonModal } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OTPMethodEntry } from '../../../networking/models/identity/OTPMethodsResponse';
import type { StateNotifier } from '../../building_blocks/StateNotifier';
import type { LoginPageResources } from './LoginPageResources';
import { OtpOptionsPopupContent } from './OtpOptionsPopupContent';
import './LoginWidgets.css';

/** What the sheet reads of a flow that asks for a delivery method. */
export interface OtpMethodChoiceState {
  readonly showOtpOptions: boolean;
  readonly otpMethodEntries: readonly OTPMethodEntry[];
}

export interface OtpMethodSheetProps {
  readonly notifier: StateNotifier<OtpMethodChoiceState>;
  readonly resources: LoginPageResources;
  /** The page's own modal class, beside the shared one (each page dims what lies behind to its own degree). */
  readonly className: string;
  /** The sheet was closed without a choice. */
  readonly onCancel: () => void;
  /** A method was chosen, with the methods the sheet was opened with; runs once the sheet has closed. */
  readonly onSelected: (methodId: number, methods: readonly OTPMethodEntry[]) => void;
  /** True from the sheet's presentation until its closing animation has ended. */
  readonly onPresenceChange?: (present: boolean) => void;
}

/**
 * The bottom sheet with the choice of delivery method, opened each time the flow starts asking for
 * one. The methods of the state that asked are kept while the sheet is shown, so a state that moves
 * on during the closing animation does not empty the list under the user's finger.
 */
export function OtpMethodSheet({
  notifier,
  resources,
  className,
  onCancel,
  onSelected,
  onPresenceChange,
}: OtpMethodSheetProps) {
  const [open, setOpen] = useState(false);
  const [methods, setMethods] = useState<readonly OTPMethodEntry[]>([]);
  const presenceChanged = useRef(onPresenceChange);
  presenceChanged.current = onPresenceChange;

  useEffect(() => {
    const follow = (next: OtpMethodChoiceState, previous?: OtpMethodChoiceState) => {
      if (!next.showOtpOptions || previous?.showOtpOptions) return;
      setMethods(next.otpMethodEntries);
      setOpen(true);
      presenceChanged.current?.(true);
    };
    // A flow already asking when the sheet mounts (or mounts again, as development mode does) opens it.
    follow(notifier.state);
    return notifier.subscribe(follow);
  }, [notifier]);

  const close = useCallback(() => setOpen(false), []);
  const gone = useCallback(() => {
    setOpen(false);
    presenceChanged.current?.(false);
  }, []);

  return (
    <IonModal
      isOpen={open}
      className={`ov-otp-method-sheet ${className}`}
      backdropDismiss={false}
      handle={false}
      onDidDismiss={gone}
    >
      <OtpOptionsPopupContent
        methods={methods}
        resources={resources}
        close={close}
        onCancel={onCancel}
        onSelected={(methodId) => onSelected(methodId, methods)}
      />
    </IonModal>
  );
}
