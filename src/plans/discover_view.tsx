/*
 * Draws a scrollable tab from the `discoverSections` table and starts a workout or a challenge
 * when a card is tapped. `DiscoverView` walks the sections and hands each to `Section`, which
 * picks a layout by the section's kind and fills it with `ContainerMenuCard`s. Layout code and
 * card data stay apart: a card holds translation keys, a picture location and an `opens` value,
 * and the catalog lists behind it are looked up only at the tap. Dimensions multiplied by `s`
 * share the one factor from `useScale`.
 */
import type { Exercise } from '../catalog/exercise';
import type { ExerciseSet } from '../catalog/exercise_set';
import { catalog } from '../catalog/installed_catalog';
import { useTranslation } from '../platform/localization/use_translation';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { AutoSizeText } from '../ui/auto_size_text';
import { Icon } from '../ui/icon';
import { readable } from '../ui/readable_size';
import { useDeferredRest } from '../ui/use_deferred_rest';
import { type DiscoverCard, type DiscoverSection, discoverSections } from './discover_cards';
import { planIcons } from './plan_icons';
import { PlanImage } from './plan_image';
import { planMediaAddress } from './plan_media';
import { useOpener } from './use_opener';
import { useStartDeps } from './use_start_deps';
import { startChallenge, startSingleWorkout } from './workout_starts';
import './discover_view.css';

/** Sizes of this tab are given for a 390-wide screen and scaled to the real one. */
function useScale(): number {
  // The factor is 1 at a width of 390. At 780 it is 2, so a corner radius of 12 becomes 24.
  return useScreenSize().size.width / 390;
}

/** The discover tab: a hero card, titled sections of cards and a last card, from the card table. */
export function DiscoverView() {
  const s = useScale();
  // Caps how many sections are rendered by the slice below. The order of the table is therefore
  // also the order in which sections get drawn.
  const drawn = useDeferredRest(discoverSections.length, 3);
  const wide = wideScreen.isTablet;
  return (
    <div className="discover-view" data-testid="discover-view" style={{ paddingInline: wide ? 18 * s : 0 }}>
      {discoverSections.slice(0, drawn).map((section) => (
        <div key={section.titleKey ?? section.kind} style={{ marginTop: section.gapBefore * s }}>
          <Section section={section} />
        </div>
      ))}
    </div>
  );
}

/**
 * Chooses the layout from `section.kind`: a bare card, a titled card, or a titled row of cards for
 * every remaining kind.
 */
function Section({ section }: { section: DiscoverSection }) {
  const screen = useScreenSize();
  const s = useScale();
  // These two kinds return before the title is built, so a title key on them would not show. Only
  // the first card is used, and the cast relies on the table giving such a section at least one
  // card.
  if (section.kind === 'hero' || section.kind === 'last') {
    return <ContainerMenuCard card={section.cards[0] as DiscoverCard} />;
  }
  const title = <DiscoverTitleView title={section.titleKey ?? ''} />;
  if (section.kind === 'single') {
    return (
      <div className="discover-single" style={{ marginBottom: 8 }}>
        {title}
        <ContainerMenuCard card={section.cards[0] as DiscoverCard} />
      </div>
    );
  }
  // The pager sets the height and its cards fill it through `inPager`. Title keys serve as React
  // keys here, so two cards of one section must not share one.
  return (
    <div className="discover-pager-section">
      {title}
      <div
        className="discover-pager"
        data-testid={`pager-${section.titleKey}`}
        style={{ height: screen.h(21), marginTop: 5 * s }}
      >
        {section.cards.map((card) => (
          <div className="discover-page" key={card.titleKey}>
            <ContainerMenuCard card={card} inPager />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * `title` is a translation key, not display text; it is translated here.
 */
function DiscoverTitleView({ title }: { title: string }) {
  const l = useTranslation();
  const s = useScale();
  const wide = wideScreen.isTablet;
  return (
    <div className="discover-title" style={{ paddingBlock: 8 * s, gap: 8 * s, paddingLeft: 8 * s }}>
      <span className="discover-title-bar" style={{ width: 4 * s, height: 20 * s, marginInline: 4 * s }} />
      <AutoSizeText as="h2" text={l.tr(title)} maxSize={(wide ? 26 : 20) * s} />
    </div>
  );
}

/** One card: its picture, title and play disc; a tap opens its workout or challenge. */
function ContainerMenuCard({ card, inPager = false }: { card: DiscoverCard; inPager?: boolean }) {
  const l = useTranslation();
  const screen = useScreenSize();
  const s = useScale();
  const wide = wideScreen.isTablet;
  const deps = useStartDeps();
  // The same address feeds the picture below and the start call, so the started workout gets the
  // image the card shows. It is empty when the card's media store is switched off.
  const imageUrl = planMediaAddress(card.image.bucket, card.image.object);
  const open = useOpener(() => {
    // The presence of `page` tells the two shapes of `opens` apart: with it the catalog entry is a
    // list of days for a challenge, without it a list of exercises for one workout. The casts are
    // unchecked, so a table entry must name a catalog list of the matching type.
    if ('page' in card.opens) {
      const days = catalog()[card.opens.page] as readonly ExerciseSet[];
      return startChallenge(deps, days, card.titleKey, imageUrl, card.isAnimatedPresent);
    }
    const exercises = catalog()[card.opens.preview] as readonly Exercise[];
    return startSingleWorkout(
      deps,
      exercises,
      card.titleKey,
      imageUrl,
      card.opens.isOriginalPresent,
      card.isAnimatedPresent,
    );
  });
  // The badge sits beside the button rather than in it, so its offsets repeat the wrapper's
  // padding. On a phone at scale 1 that is 8 + 4 = 12 from the top and 8 + 3 + 8 = 19 from the
  // right. Changing the padding means changing these too.
  return (
    <div
      className="discover-card-wrap"
      style={{
        height: inPager ? '100%' : screen.h(22),
        paddingInline: (wide ? 12 : 8) * s,
        paddingBlock: 4 * s,
      }}
    >
      <button
        type="button"
        className="discover-card"
        data-testid={`discover-card-${card.titleKey}`}
        style={{ borderRadius: 12 * s, boxShadow: `0 0 ${4 * s}px ${s}px rgb(158 158 158 / 50%)` }}
        onClick={open}
      >
        <span className="discover-card-image">
          <PlanImage path={imageUrl} fit="cover" showProgress={false} />
        </span>
        <span className="discover-card-bottom" style={{ padding: 12 * s, gap: 8 * s }}>
          <AutoSizeText
            className="discover-card-title"
            text={l.tr(card.titleKey)}
            maxSize={(wide ? 24 : 18) * s}
            maxLines={2}
          />
          <span
            className="discover-card-play"
            style={{ width: (wide ? 48 : 36) * s, height: (wide ? 48 : 36) * s }}
          >
            <Icon src={planIcons.playArrow} size={(wide ? 28 : 24) * s} color="#000" />
          </span>
        </span>
      </button>
      {card.isNew && (
        <span
          className="discover-new"
          data-testid="new-badge"
          style={{
            top: (wide ? 12 : 8) * s + 4 * s,
            right: (wide ? 12 : 8) * s + 3 * s + (wide ? 12 : 8) * s,
            fontSize: readable((wide ? 12 : 10) * s),
            padding: `${4 * s}px ${12 * s}px`,
            borderRadius: 12 * s,
          }}
        >
          NEW
        </span>
      )}
    </div>
  );
}
