import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';

/** The home screen: the bottom page of the stack for the life of the app. */
export function OnboardingScreen(): ReactElement {
  return (
    <IonContent>
      <h1 style={{ fontFamily: 'Poppins', padding: 45 }}>Quorvel AI</h1>
    </IonContent>
  );
}
