import { useEffect, useState, type ComponentType } from 'react';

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
): ComponentType {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const fetchSection = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again the next time the section is built.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function OnDemand() {
    const [Section, setSection] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (Section) return undefined;
      let live = true;
      fetchSection().then(
        (component) => live && setSection(() => component),
        (error: unknown) => console.log('error', error),
      );
      return () => {
        live = false;
      };
    }, [Section]);
    return Section ? (
      <Section />
    ) : (
      <SectionPlaceholder title={title} testID={`profile.placeholder.${name}`} />
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}
