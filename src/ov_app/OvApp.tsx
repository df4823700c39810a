import { IonApp } from '@ionic/react';

export function OvApp() {
  return <IonApp data-testid="app-root" />;
}
