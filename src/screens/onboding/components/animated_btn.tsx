import { IonIcon } from '@ionic/react';
import type { KeyboardEvent, ReactElement } from 'react';

import './animated_btn.css';

export interface AnimatedBtnProps {
  onPress: () => void;
  label: string;
  /** An ionicons glyph. */
  icon: string;
}

/**
 * The home screen's button: a 260 × 64 box whose row (icon, gap, label) sits in the area
 * from 8 below the top to the bottom. Only the icon and the label take taps; the rest of
 * the box lets them through to whatever lies below.
 */
export function AnimatedBtn({ onPress, label, icon }: AnimatedBtnProps): ReactElement {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onPress();
    }
  };
  return (
    <div className="q-animated-btn">
      <div className="q-animated-btn-area">
        <div
          className="q-animated-btn-row"
          role="button"
          tabIndex={0}
          aria-label={label}
          onClick={onPress}
          onKeyDown={onKeyDown}
        >
          <IonIcon className="q-animated-btn-icon" icon={icon} aria-hidden="true" />
          <span className="q-animated-btn-gap" />
          <span className="q-animated-btn-label">{label}</span>
        </div>
      </div>
    </div>
  );
}
