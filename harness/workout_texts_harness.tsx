/**
 * A page for the translation browser test: what a workout's preview shows of one day (its label, every
 * exercise's name, repetitions and instructions), rendered through the real localization layer over the served
 * tables and the real catalog, so a key missing from a language shows up here as it would on the screen.
 */
import { createRoot } from 'react-dom/client';
import { createCatalog } from '../src/catalog/catalog';
import { initAppLocalization, tr } from '../src/platform/localization/app_localization';
import type { LocaleCode } from '../src/platform/localization/supported_locales';
import { useTranslation } from '../src/platform/localization/use_translation';

declare global {
  interface Window {
    workoutTexts: { setLocale: (code: LocaleCode) => Promise<void> };
  }
}

const localization = await initAppLocalization();
const catalog = createCatalog({ translate: (key) => tr(key) });
const day = catalog.exerciseBeginnerSets[0];
if (!day) throw new Error('The catalog has no first beginner day');

function WorkoutTexts() {
  const l = useTranslation();
  return (
    <main data-testid="workout-texts" data-locale={l.locale}>
      <h1>
        {l.tr(day?.sName ?? '')} {day?.number}
      </h1>
      <ol>
        {day?.eNames.map((exercise) => (
          <li key={exercise.key}>
            <h2>{l.tr(exercise.key)}</h2>
            <p>{exercise.noOfReps} X</p>
            <p style={{ whiteSpace: 'pre-line' }}>{l.tr(exercise.instructions)}</p>
          </li>
        ))}
      </ol>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<WorkoutTexts />);
window.workoutTexts = { setLocale: (code) => localization.setLocale(code) };
document.body.dataset.ready = 'true';
