import { IonContent, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { popPage } from './platform/navigation.tsx';
import './info_page.css';

/** The About screen: the app's icon, name and version, and a close circle. */
export function InfoPage(): ReactElement {
  return (
    <IonContent className="q-info">
      <div className="q-info-column">
        <img className="q-info-icon" src="/assets/image/icon.png" alt="" />
        <div className="q-info-name">Quorvel AI</div>
        <div className="q-info-version">Version 1.0.2</div>
        <div className="q-info-gap" />
        <button
          type="button"
          className="q-info-close"
          aria-label="Close"
          onClick={() => void popPage()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
    </IonContent>
  );
}

/** Page builder for `pushPage` (IonNav calls it as a plain function). */
export function renderInfoPage(): ReactElement {
  return <InfoPage />;
}
