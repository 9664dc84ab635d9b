import type { ComponentType } from 'react';

import { loadOnDemand, useOnDemand } from '@/components/loadOnDemand';
import type { TranslationKey } from '@/i18n';

import { SectionPlaceholder } from './SectionPlaceholder';

/**
 * A section whose code is loaded the first time it is to be shown; until then its placeholder card
 * holds the place. Not React.lazy with Suspense: React keeps a fallback on screen for at least 300 ms
 * once it has shown, which alone would spend the profile's time to draw; here a section appears in
 * the frame after its code arrives, and at once when it has been loaded before.
 */
export function onDemand<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  name: string,
  title?: TranslationKey,
): ComponentType & { preload: () => void } {
  const section = loadOnDemand(() => load().then(pick));

  function OnDemand() {
    const Section = useOnDemand(section);
    return Section ? (
      <Section />
    ) : (
      <SectionPlaceholder title={title} testID={`profile.placeholder.${name}`} />
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  /** Fetches the code ahead of a press that would show the section, which then draws at once. */
  OnDemand.preload = () => {
    section.load().catch(() => undefined);
  };
  return OnDemand;
}
