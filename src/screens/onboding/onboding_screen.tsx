import { alertCircleOutline, playOutline, saveOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { renderInfoPage } from '../../info_page.tsx';
import { pushPage } from '../../platform/navigation.tsx';
import { renderSavePage } from '../../save_page.tsx';
import { AnimatedBtn } from './components/animated_btn.tsx';
import { BlurredBackdrop } from './components/blurred_backdrop.tsx';
import { customParaphrasingDialog } from './components/custom_dialog.tsx';
import './onboding_screen.css';

const DIALOG_DELAY_MS = 300;

/**
 * The home screen: a blurred, animated backdrop and a panel with the welcome text and
 * three buttons. The bottom page of the stack for the life of the app.
 */
export function OnboardingScreen(): ReactElement {
  const [isInputDialogShown, setIsInputDialogShown] = useState(false);
  // From a Start Now press until its dialog has closed: further presses are dropped, so
  // one press opens one dialog, and never over a page pushed in the meantime.
  const busyRef = useRef(false);
  const timerRef = useRef<number | undefined>(undefined);
  const pageRef = useRef<HTMLDivElement>(null);

  useEffect(() => () => window.clearTimeout(timerRef.current), []);

  const startNow = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    timerRef.current = window.setTimeout(() => {
      setIsInputDialogShown(true);
      void customParaphrasingDialog(pageRef.current, () => {
        setIsInputDialogShown(false);
        busyRef.current = false;
      });
    }, DIALOG_DELAY_MS);
  };
  const saved = () => {
    if (!busyRef.current) void pushPage(renderSavePage, {});
  };
  const about = () => {
    if (!busyRef.current) void pushPage(renderInfoPage, {});
  };

  return (
    <div className="q-home" ref={pageRef}>
      <BlurredBackdrop
        pictureSrc="/assets/Backgrounds/Spline.png"
        animationSrc="/assets/RiveAssets/shapes.riv"
      />
      <div className={isInputDialogShown ? 'q-home-panel q-raised' : 'q-home-panel'}>
        <div className="q-home-column">
          <div className="q-home-space" style={{ flexGrow: 1 }} />
          <div className="q-home-welcome">
            <h1 className="q-home-welcome-text">{'Hi, \nWelcome to \nQuorvel AI'}</h1>
            <div className="q-home-welcome-gap" />
            <p className="q-home-subtitle">Experience the undetectable paraphrasing tool</p>
          </div>
          <div className="q-home-space" style={{ flexGrow: 2 }} />
          <AnimatedBtn onPress={startNow} label="Start Now" icon={playOutline} />
          <AnimatedBtn onPress={saved} label="Saved" icon={saveOutline} />
          <AnimatedBtn onPress={about} label="About" icon={alertCircleOutline} />
          <div className="q-home-bottom-gap" />
        </div>
      </div>
    </div>
  );
}
