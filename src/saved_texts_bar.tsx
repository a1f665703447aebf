// The saved texts screen's top bar: back, the title, and the Export, Import and Search
// buttons; Search opens a second row with the search field.
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { folderOpenOutline, searchOutline, shareOutline } from 'ionicons/icons';
import { useEffect, useRef, type ChangeEvent, type MouseEvent, type ReactElement } from 'react';

export interface SavedTextsBarProps {
  onBack: (ev: MouseEvent) => void;
  onExport: () => void;
  onImport: (file: File) => void;
  /** An export or import is running: both wait until it has ended. */
  busy: boolean;
  searching: boolean;
  onSearching: (open: boolean) => void;
  onQuery: (query: string) => void;
}

export function SavedTextsBar(props: SavedTextsBarProps): ReactElement {
  const { onBack, onExport, onImport, busy, searching, onSearching, onQuery } = props;
  const picker = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLIonSearchbarElement>(null);

  // The field takes the keyboard as it opens, once the toolkit has made it ready.
  useEffect(() => {
    const searchbar = field.current;
    if (!searching || !searchbar) return;
    void customElements
      .whenDefined('ion-searchbar')
      .then(() => searchbar.getInputElement())
      .then((input) => input.focus());
  }, [searching]);

  const onPicked = (ev: ChangeEvent<HTMLInputElement>): void => {
    const file = ev.currentTarget.files?.[0];
    // Emptied, so that picking the same file again is a change too.
    ev.currentTarget.value = '';
    if (file) onImport(file);
  };

  return (
    <IonHeader className="sp-header">
      <IonToolbar>
        <IonButtons slot="start" onClickCapture={onBack}>
          <IonBackButton data-testid="sp-back" />
        </IonButtons>
        <IonTitle>Your Saved Texts</IonTitle>
        <IonButtons slot="end" className="sp-actions">
          <IonButton
            className="sp-action"
            aria-label="Export"
            title="Export"
            disabled={busy}
            onClick={onExport}
          >
            <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
          </IonButton>
          <IonButton
            className="sp-action"
            aria-label="Import"
            title="Import"
            disabled={busy}
            onClick={() => picker.current?.click()}
          >
            <IonIcon slot="icon-only" icon={folderOpenOutline} aria-hidden="true" />
          </IonButton>
          <IonButton
            aria-label="Search"
            title="Search"
            aria-expanded={searching}
            className={searching ? 'sp-action sp-search-open' : 'sp-action'}
            onClick={() => onSearching(!searching)}
          >
            <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <input
          ref={picker}
          type="file"
          accept=".json,application/json"
          hidden
          tabIndex={-1}
          aria-hidden="true"
          data-testid="sp-import-file"
          onChange={onPicked}
        />
      </IonToolbar>
      {searching ? (
        <IonToolbar className="sp-search-row">
          {/* Not given the query back: the toolkit would write a value a keystroke old into
              the field while the user types on. It opens empty, as the query does. */}
          <IonSearchbar
            ref={field}
            className="sp-search-field"
            data-testid="sp-search-field"
            debounce={0}
            placeholder="Search your saved texts"
            showCancelButton="never"
            onIonInput={(ev) => onQuery(ev.detail.value ?? '')}
            onKeyDown={(ev) => {
              if (ev.key === 'Escape') onSearching(false);
            }}
          />
        </IonToolbar>
      ) : null}
    </IonHeader>
  );
}
