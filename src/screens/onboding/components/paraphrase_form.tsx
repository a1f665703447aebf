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

import { debugLog, logError } from '../../../platform/debug_log.ts';
import { pushPage, useDialog } from '../../../platform/navigation.tsx';
import { NOTICE_RED, showNotice } from '../../../platform/notices.ts';
import {
  RiveStateMachine,
  TriggerSlot,
  triggerInput,
  type RiveArtboard,
  type RiveController,
} from '../../../platform/rive.tsx';
import { renderConversionView } from '../../conversion_view.tsx';
import {
  CONNECTION_FAILED,
  errorAnswer,
  MAX_RESULT_LENGTH,
  MIN_LENGTH,
  noAnswer,
  TOO_SHORT,
  tooLongAnswer,
  tooLongText,
  UNREADABLE_ANSWER,
} from './conversion_messages.ts';
import { rewriteClientFromSettings, type RewriteReply } from './rewrite_client.ts';
import './paraphrase_form.css';

const SUCCESS_WAIT_MS = 500;
const ERROR_WAIT_MS = 2000;
/** How long a request may go without a complete answer before the form gives up on it. */
export const ANSWER_TIMEOUT_MS = 90_000;

export const CHECK_RIV = '/assets/RiveAssets/check.riv';
export const CONFETTI_RIV = '/assets/RiveAssets/confetti.riv';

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
          src={CHECK_RIV}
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
          src={CONFETTI_RIV}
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
}

/** The dialog's form: the close and Convert buttons, the text field and two overlays. */
export function ParaphraseForm({
  answerTimeoutMs = ANSWER_TIMEOUT_MS,
}: ParaphraseFormProps = {}): ReactElement {
  const dialog = useDialog();
  const dialogHeight = useContext(ScreenHeightContext);
  const screenHeight = dialogHeight ?? window.innerHeight;

  const [text, setText] = useState('');
  const [isLoadingShown, setIsLoadingShown] = useState(false);
  const [isConfettiShown, setIsConfettiShown] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [triggers] = useState<Triggers>(() => ({
    check: new TriggerSlot(),
    error: new TriggerSlot(),
    confetti: new TriggerSlot(),
  }));
  const [client] = useState(rewriteClientFromSettings);

  // What the async request reads "now": the field's text, whether the form is still on
  // screen, whether an answer has already closed the dialog, and the latest request.
  const textRef = useRef('');
  const mountedRef = useRef(false);
  const finishedRef = useRef(false);
  const latestRequestRef = useRef(0);
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  // Requests still waiting for their answer, so a closed form can drop their connections.
  const inFlightRef = useRef(new Set<AbortController>());

  useEffect(() => {
    mountedRef.current = true;
    const inFlight = inFlightRef.current;
    return () => {
      mountedRef.current = false;
      for (const request of inFlight) request.abort();
    };
  }, []);

  // An answer counts only while this dialog is open and no earlier answer closed it.
  const stillOpen = () =>
    mountedRef.current && !finishedRef.current && (dialog ? dialog.isOpen() : true);

  const _onTextChanged = (value: string) => {
    textRef.current = value;
    setText(value);
    setIsReady(value.length > MIN_LENGTH);
  };

  // The validator: an empty text is rejected (with an empty message).
  const validate = (): boolean => {
    const ok = textRef.current !== '';
    setInvalid(!ok);
    return ok;
  };

  const logBody = (reply: RewriteReply) => {
    try {
      debugLog(reply.bodyText());
    } catch (e) {
      logError('rewriting service answer could not be decoded', e);
    }
  };

  const failed = async (request: number, reply: RewriteReply | null, notice: string) => {
    triggers.error.fire();
    void showNotice(notice, NOTICE_RED);
    await delay(ERROR_WAIT_MS);
    if (!mountedRef.current) return;
    // A newer request keeps its own progress overlay.
    if (request === latestRequestRef.current) setIsLoadingShown(false);
    if (reply) logBody(reply);
  };

  /**
   * The reply to `text`, or null once the form has given up on it: after `answerTimeoutMs`
   * without a complete answer (the error path starts then, and whatever comes later
   * changes nothing) or when the form has gone.
   */
  const answer = async (request: number, text: string): Promise<RewriteReply | null> => {
    const abort = new AbortController();
    inFlightRef.current.add(abort);
    const timer = setTimeout(() => {
      abort.abort();
      logError('rewriting request given up', `no complete answer after ${answerTimeoutMs} ms`);
      if (stillOpen()) void failed(request, null, noAnswer(answerTimeoutMs));
    }, answerTimeoutMs);
    try {
      const reply = await client.postRewrite(text, abort.signal);
      // Aborted: given up (or the form has gone), even if the answer was just complete.
      return abort.signal.aborted ? null : reply;
    } catch (e) {
      if (abort.signal.aborted) return null;
      logError('rewriting request failed', e);
      if (stillOpen()) await failed(request, null, CONNECTION_FAILED);
      return null;
    } finally {
      clearTimeout(timer);
      inFlightRef.current.delete(abort);
    }
  };

  const postRequest = async (): Promise<void> => {
    const request = ++latestRequestRef.current;
    setIsLoadingShown(true);
    setIsConfettiShown(true);

    const reply = await answer(request, textRef.current);
    if (!reply || !stillOpen()) return;

    if (reply.statusCode !== 200) {
      await failed(request, reply, errorAnswer(reply.statusCode));
      return;
    }
    // The field was emptied while the request was pending: its error state, nothing else.
    if (!validate()) return;

    // A 200 whose body is not a JSON object with a string "rewritten" is a failure too.
    let rewritten: string;
    try {
      rewritten = reply.rewrittenText();
    } catch (e) {
      logError('rewriting service answer is unusable', e);
      await failed(request, reply, UNREADABLE_ANSWER);
      return;
    }
    // The result field cannot lay out a text this long without freezing the app.
    if (rewritten.length > MAX_RESULT_LENGTH) {
      await failed(request, reply, tooLongAnswer(rewritten.length));
      return;
    }

    // The check overlay stays up with its green check until the dialog closes: taken
    // away at once, as the check animation was before, its success is never seen.
    triggers.check.fire();
    triggers.confetti.fire();
    logBody(reply);
    await delay(SUCCESS_WAIT_MS);
    if (!stillOpen()) return;
    finishedRef.current = true;
    const inputText = textRef.current;
    dialog?.close();
    void pushPage(renderConversionView, { inputText, resultText: rewritten });
  };

  const onConvert = () => {
    const length = textRef.current.length;
    if (length < MIN_LENGTH) {
      void showNotice(TOO_SHORT, NOTICE_RED);
      return;
    }
    if (length > MAX_RESULT_LENGTH) {
      void showNotice(tooLongText(length), NOTICE_RED);
      return;
    }
    void postRequest();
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
            value={text}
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

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
