import { alertCircleOutline, playOutline, saveOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { logError } from '../../platform/debug_log.ts';
import { pushPage } from '../../platform/navigation.tsx';
import { RIVE_ASSETS } from '../../platform/rive.tsx';
import { AnimatedBtn } from './components/animated_btn.tsx';
import { BlurredBackdrop } from './components/blurred_backdrop.tsx';
import './onboding_screen.css';

// The other screens are separate chunks: the home screen paints without them, and they
// are fetched in the background right after, so a press finds them ready.
const loadSavePage = () => import('../../save_page.tsx');
const loadInfoPage = () => import('../../info_page.tsx');
const loadDialog = () => import('./components/custom_dialog.tsx');

function prefetchScreens(): void {
  for (const load of [loadDialog, loadSavePage, loadInfoPage]) {
    load().catch((error: unknown) => logError('Could not load a screen', error));
  }
}

const DIALOG_DELAY_MS = 300;
// Lets the start-up benchmark see when the welcome text is painted (Element Timing).
const WELCOME_TIMING: Record<string, string> = { elementtiming: 'welcome' };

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
  useEffect(() => {
    const id = window.setTimeout(prefetchScreens, 0);
    return () => window.clearTimeout(id);
  }, []);

  const startNow = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    timerRef.current = window.setTimeout(() => {
      loadDialog()
        .then(({ customParaphrasingDialog }) => {
          setIsInputDialogShown(true);
          void customParaphrasingDialog(pageRef.current, () => {
            setIsInputDialogShown(false);
            busyRef.current = false;
          });
        })
        .catch((error: unknown) => {
          busyRef.current = false;
          logError('Could not open the input dialog', error);
        });
    }, DIALOG_DELAY_MS);
  };
  const saved = () => {
    if (busyRef.current) return;
    loadSavePage()
      .then(({ renderSavePage }) => pushPage(renderSavePage, {}))
      .catch((error: unknown) => logError('Could not open the saved texts', error));
  };
  const about = () => {
    if (busyRef.current) return;
    loadInfoPage()
      .then(({ renderInfoPage }) => pushPage(renderInfoPage, {}))
      .catch((error: unknown) => logError('Could not open About', error));
  };

  return (
    <div className="q-home" ref={pageRef}>
      <BlurredBackdrop
        pictureSrc="/assets/Backgrounds/Spline.png"
        animationSrc={RIVE_ASSETS.shapes}
      />
      <div className={isInputDialogShown ? 'q-home-panel q-raised' : 'q-home-panel'}>
        <div className="q-home-column">
          <div className="q-home-space" style={{ flexGrow: 1 }} />
          <div className="q-home-welcome">
            <h1 className="q-home-welcome-text" {...WELCOME_TIMING}>
              {'Hi, \nWelcome to \nQuorvel AI'}
            </h1>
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
