/*
 * Collects a title and a description in a dialog and sends them as one feedback text. A submit
 * trims both and stops if either is blank; otherwise sendFeedback gets the text together with the
 * settings, link launcher and fetch it needs. Its outcome either closes the dialog or shows an
 * error and leaves the form open for another try.
 */
import { useRef, useState } from 'react';
import { globals } from '../../app_state/globals';
import { useTranslation } from '../../platform/localization/use_translation';
import {
  dialogRoute,
  type Navigator,
  useNavigator,
  useRoute,
} from '../../platform/navigation/navigator_view';
import { serviceSettings } from '../../platform/settings/service_settings';
import { launchUrl } from '../../platform/url_launcher/url_launcher';
import { UserSimplePreferences } from '../../store/preferences/user_simple_preferences';
import { AutoSizeText } from '../auto_size_text';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { DialogFrame } from '../dialog_frame';
import { buildFeedbackText, missingFeedbackPart } from './feedback_text';
import { sendFeedback } from './send_feedback';
import './review.css';

function FeedbackForm() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [missing, setMissing] = useState<ReturnType<typeof missingFeedbackPart>>(null);
  // a second tap while a send is under way must not send twice
  const busy = useRef(false);

  const submit = async () => {
    const t = title.trim();
    const d = description.trim();
    // Read from a ref because the sending state changes only with the next render, so a quick
    // second submit would still see it as false.
    if (busy.current) return;
    // nothing is sent without both texts; the form says which one it still needs
    const gap = missingFeedbackPart(t, d);
    // Set even when nothing is missing, so that an earlier message goes away.
    setMissing(gap);
    if (gap !== null) return;
    busy.current = true;
    setSending(true);
    setFailed(false);
    const settings = serviceSettings();
    const outcome = await sendFeedback(buildFeedbackText(t, d, globals.myCurrentExercise), {
      settings,
      launchUrl: (url) => launchUrl(url),
      // Wrapped because sendFeedback calls it as deps.fetch, and the browser's fetch throws when
      // its "this" is some other object.
      fetch: (...args) => globalThis.fetch(...args),
      setIsRated: () => UserSimplePreferences.setIsRated(),
      log: console.debug,
    });
    // Reached because sendFeedback turns its failures into 'failed'; if it rejected instead, busy
    // would stay set and block later submits.
    busy.current = false;
    if (outcome === 'failed') {
      // keep what the user wrote, so nothing is lost and they can try again
      setSending(false);
      setFailed(true);
      return;
    }
    // Both 'mailed' and 'sent' end here, and true is the result showFeedbackForm looks for.
    navigator.pop(route, true);
  };

  return (
    <DialogFrame testId="feedback-form" width={320} radius={16} padding={20}>
      <form
        className="feedback-form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void submit();
        }}
      >
        <AutoSizeText as="h2" text={l.tr('sendFeedbackOrSuggestion')} maxSize={18} />
        <label>
          {l.tr('title')}
          <input value={title} onChange={(e) => setTitle(e.target.value)} />
        </label>
        <label>
          {l.tr('description')}
          <textarea rows={4} value={description} onChange={(e) => setDescription(e.target.value)} />
        </label>
        {missing !== null && (
          <p className="feedback-error" role="alert" data-testid="feedback-missing">
            {l.tr(missing)}
          </p>
        )}
        {failed && (
          <p className="feedback-error" role="alert">
            {l.tr('someErrorOccured')}
          </p>
        )}
        <button type="submit" className="rate-button">
          {sending ? <CircularProgressIndicator color="#fff" size={22} strokeWidth={5} /> : l.tr('submit')}
        </button>
      </form>
    </DialogFrame>
  );
}

/** Shows the feedback form: true when it closed after a send, false when it was dismissed. */
export async function showFeedbackForm(navigator: Navigator): Promise<boolean> {
  // The strict comparison turns a dismissal that carries no result into false.
  return (
    (await navigator.push(dialogRoute<boolean>(() => <FeedbackForm />, { name: 'feedback-form' }))) === true
  );
}
