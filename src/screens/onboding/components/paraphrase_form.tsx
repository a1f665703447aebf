import { IonIcon, IonTextarea } from '@ionic/react';
import { arrowForward, close } from 'ionicons/icons';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';

import { pushPage, useDialog } from '../../../platform/navigation.tsx';
import { NOTICE_RED, showNotice } from '../../../platform/notices.ts';
import {
  RIVE_ASSETS,
  RiveStateMachine,
  TriggerSlot,
  triggerInput,
  type RiveArtboard,
  type RiveController,
} from '../../../platform/rive.tsx';
import { useTextController } from '../../../platform/text_controller.ts';
import { renderConversionView } from '../../conversion_view.tsx';
import { MAX_RESULT_LENGTH, MIN_LENGTH, TOO_SHORT, tooLongText } from './conversion_messages.ts';
import { rewriteClientFromSettings } from './rewrite_client.ts';
import { ANSWER_TIMEOUT_MS, SUCCESS_WAIT_MS, useRewrite } from './use_rewrite.ts';
import './paraphrase_form.css';

// The animations' boxes (inline, as the player's own box style is inline too).
const CHECK_BOX: CSSProperties = { position: 'absolute', inset: 0 };
// Six times the 100 × 100 box, scaled about its centre.
const CONFETTI_BOX: CSSProperties = {
  position: 'absolute',
  left: -250,
  top: -250,
  width: 600,
  height: 600,
  overflow: 'visible',
};

/**
 * The screen height the form lays itself out with. The dialog reads it once when it
 * opens, so the on-screen keyboard (which shrinks the web view on some platforms) never
 * shrinks the field; outside a dialog the window's height is used.
 */
export const ScreenHeightContext = createContext<number | null>(null);

/** Creates the controller of "State Machine 1" on the artboard, attaches and returns it. */
export function getRiveController(artboard: RiveArtboard): RiveController {
  const controller = artboard.stateMachineController('State Machine 1');
  if (!controller)
    throw new Error(`artboard "${artboard.name}" has no state machine "State Machine 1"`);
  artboard.attach(controller);
  return controller;
}

/** A layer over the whole form with its child in a 100 × 100 box, a third of the way down. */
export function CustomPositioned({ child }: { child: ReactNode }): ReactElement {
  return (
    <div className="q-custom-positioned">
      <div className="q-custom-positioned-space" style={{ flexGrow: 1 }} />
      <div className="q-custom-positioned-box">{child}</div>
      <div className="q-custom-positioned-space" style={{ flexGrow: 2 }} />
    </div>
  );
}

function CheckOverlay({ check, error }: { check: TriggerSlot; error: TriggerSlot }): ReactElement {
  // A new overlay binds anew; the old bindings go with the old animation.
  useEffect(
    () => () => {
      check.unbind();
      error.unbind();
    },
    [check, error],
  );
  const onInit = useCallback(
    (artboard: RiveArtboard) => {
      const controller = getRiveController(artboard);
      const checkInput = triggerInput(controller, 'Check');
      const errorInput = triggerInput(controller, 'Error');
      triggerInput(controller, 'Reset');
      check.bind(checkInput);
      error.bind(errorInput);
    },
    [check, error],
  );
  return (
    <CustomPositioned
      child={
        <RiveStateMachine
          src={RIVE_ASSETS.check}
          onInit={onInit}
          className="q-check-animation"
          style={CHECK_BOX}
        />
      }
    />
  );
}

function ConfettiOverlay({ confetti }: { confetti: TriggerSlot }): ReactElement {
  useEffect(() => () => confetti.unbind(), [confetti]);
  const onInit = useCallback(
    (artboard: RiveArtboard) => {
      confetti.bind(triggerInput(getRiveController(artboard), 'Trigger explosion'));
    },
    [confetti],
  );
  return (
    <CustomPositioned
      child={
        // Six times the box, centred on it: the burst spreads far beyond the box.
        <RiveStateMachine
          src={RIVE_ASSETS.confetti}
          onInit={onInit}
          className="q-confetti-animation"
          style={CONFETTI_BOX}
        />
      }
    />
  );
}

interface Triggers {
  check: TriggerSlot;
  error: TriggerSlot;
  confetti: TriggerSlot;
}

export interface ParaphraseFormProps {
  /** How long a request may wait for its complete answer; ANSWER_TIMEOUT_MS by default. */
  answerTimeoutMs?: number;
  /** How long the green check shows before the result; SUCCESS_WAIT_MS by default. */
  successWaitMs?: number;
}

/** The dialog's form: the close and Convert buttons, the text field and two overlays. */
export function ParaphraseForm({
  answerTimeoutMs = ANSWER_TIMEOUT_MS,
  successWaitMs = SUCCESS_WAIT_MS,
}: ParaphraseFormProps = {}): ReactElement {
  const dialog = useDialog();
  const dialogHeight = useContext(ScreenHeightContext);
  const screenHeight = dialogHeight ?? window.innerHeight;

  const textController = useTextController();
  // Only chooses the Convert button's colour; Convert itself accepts 100.
  const isReady = textController.text.length > MIN_LENGTH;
  const [invalid, setInvalid] = useState(false);
  const [triggers] = useState<Triggers>(() => ({
    check: new TriggerSlot(),
    error: new TriggerSlot(),
    confetti: new TriggerSlot(),
  }));
  const [client] = useState(rewriteClientFromSettings);
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);

  const { status, started, convert } = useRewrite(
    client,
    {
      isOpen: () => (dialog ? dialog.isOpen() : true),
      currentText: textController.current,
      // The validator: an empty text is rejected (with an empty message).
      validate: () => {
        const ok = textController.current() !== '';
        setInvalid(!ok);
        return ok;
      },
      failed: (message) => {
        triggers.error.fire();
        void showNotice(message, NOTICE_RED);
      },
      succeeded: () => {
        triggers.check.fire();
        triggers.confetti.fire();
      },
      finish: (inputText, resultText) => {
        dialog?.close();
        void pushPage(renderConversionView, { inputText, resultText });
      },
    },
    answerTimeoutMs,
    successWaitMs,
  );
  const isLoadingShown = status.kind !== 'idle';
  const isConfettiShown = started;

  const _onTextChanged = (value: string) => textController.setText(value);

  const onConvert = () => {
    const length = textController.current().length;
    if (length < MIN_LENGTH) {
      void showNotice(TOO_SHORT, NOTICE_RED);
      return;
    }
    if (length > MAX_RESULT_LENGTH) {
      void showNotice(tooLongText(length), NOTICE_RED);
      return;
    }
    convert(textController.current());
  };

  // A tap outside the field takes the focus away, so the on-screen keyboard closes.
  const onPointerDown = (e: PointerEvent) => {
    const field = fieldRef.current;
    if (field && e.target instanceof Node && field.contains(e.target)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && rootRef.current?.contains(active)) active.blur();
  };

  return (
    <div className="q-paraphrase-form" ref={rootRef} onPointerDown={onPointerDown}>
      <form className="q-paraphrase-fields" noValidate onSubmit={(e) => e.preventDefault()}>
        <div className="q-paraphrase-buttons">
          <button
            type="button"
            className="q-form-close"
            aria-label="Close"
            onClick={() => dialog?.close()}
          >
            <IonIcon icon={close} aria-hidden="true" />
            <span className="q-form-button-label" />
          </button>
          <button
            type="button"
            className={isReady ? 'q-form-convert q-ready' : 'q-form-convert'}
            onClick={onConvert}
          >
            <IonIcon icon={arrowForward} aria-hidden="true" />
            <span className="q-form-button-label">Convert</span>
          </button>
        </div>
        <div className="q-paraphrase-field-box" style={{ height: 0.6 * screenHeight }}>
          <IonTextarea
            ref={fieldRef}
            className={
              invalid
                ? 'q-field q-paraphrase-field ion-invalid ion-touched'
                : 'q-field q-paraphrase-field'
            }
            value={textController.text}
            placeholder="    Minimum 100 Letters/Characters"
            errorText=""
            aria-label="Your content"
            onIonInput={(e) => _onTextChanged(e.detail.value ?? '')}
          />
        </div>
      </form>
      {isLoadingShown && <CheckOverlay check={triggers.check} error={triggers.error} />}
      {isConfettiShown && <ConfettiOverlay confetti={triggers.confetti} />}
    </div>
  );
}
