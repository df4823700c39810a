import { h5TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { OVAppProgressIndicator } from './OVAppProgressIndicator';

/** The spinner, with the message under it when there is one. */
export function LoaderContent({ message }: { readonly message: string }) {
  if (message === '') return <OVAppProgressIndicator size={32} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <OVAppProgressIndicator size={32} />
      <div style={{ height: 16 }} />
      <div style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'center' }}>
        {message}
      </div>
    </div>
  );
}

/** A spinner centred in the space it is given, with an optional message under it. */
export function CenteredLoader({ message }: { readonly message: string }) {
  return (
    <div
      data-testid="centered-loader"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <LoaderContent message={message} />
    </div>
  );
}
