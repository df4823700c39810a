// The page of the blank route: a page with nothing to load, in a chunk of its own, so that the time
// to open it is what the stack itself costs; the bench compares every page's opening with it.
import { IonContent } from '@ionic/react';

export default function E2eBlankPage() {
  return (
    <IonContent>
      <p data-testid="e2e-blank-page" style={{ padding: 16 }}>
        blank
      </p>
    </IonContent>
  );
}
