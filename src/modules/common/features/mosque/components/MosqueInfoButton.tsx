/*
 * Draws a header button that pushes the `mosque` route with the mosque's uuid. A push that fails
 * is logged and goes no further.
 */
import type { ReactNode, RefObject } from 'react';
import { useAppLocalizations } from '../../../../../gen_l10n/AppLocalizationsProvider';
import { debugLog } from '../../../../../platform/log';
import { navigatorKey, useNavigator } from '../../../../../state/navigator';
import { useScreenSize } from '../../../../../state/screenSize';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { withShuruqInTimes } from '../../../shared/widgets/infoButtonRecord';
import { ZorvaneCircleButton } from '../../../shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../../shared/widgets/icons';

const InfoGlyph = zorvaneIcon(0xea3a);

/**
 * The home header's information button: opens the mosque information page of the mosque on screen
 * over the whole screen (`#/mosque/<uuid>`). Nothing for the calculated mosque or a mosque without uuid.
 */
export function MosqueInfoButton({
  mosque,
  targetKey,
}: {
  mosque: DetailedMosque;
  targetKey?: RefObject<HTMLElement | null> | undefined;
}): ReactNode {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const screen = useScreenSize();
  // Kept in a constant so that the null check below also holds inside the `open` closure.
  const uuid = mosque.uuid;
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (mosque.isVirtual || uuid === null) return null;
  const open = (): void => {
    withShuruqInTimes(mosque);
    // The key is read at the press, not at render; the hook's navigator serves when the key holds
    // none.
    (navigatorKey.currentState ?? navigator)
      .push('mosque', { uuid })
      .catch((error: unknown) => debugLog(`mosque page: ${String(error)}`));
  };
  // The size follows the screen height: 800 gives 22.4, rounded to 22.
  return (
    <div ref={targetKey as RefObject<HTMLDivElement | null> | undefined}>
      <ZorvaneCircleButton
        icon={InfoGlyph}
        size={Math.round(screen.height * 0.028)}
        color="var(--theme-primary)"
        label={t?.tutorial_title_mosque_info ?? ''}
        onPressed={open}
      />
    </div>
  );
}
