import { lazy, Suspense, type ReactNode } from 'react';
import { useNavigator } from '../../../state/navigator';
import { useScreenSize } from '../../../state/screenSize';
import { useTr } from '../../common/shared/helpers/extensions';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';

// The sheet and its drag-and-drop library load on the first press.
const EditFavouriteMosquesSheet = lazy(() =>
  import('./EditFavouriteMosquesSheet').then((m) => ({ default: m.EditFavouriteMosquesSheet })),
);

/** The round button of a mosque card that opens the favourites editor as a full-height sheet. */
export function EditFavoritesButton(): ReactNode {
  const t = useTr();
  const navigator = useNavigator();
  const { height } = useScreenSize();
  return (
    <ZorvaneCircleButton
      icon={zorvaneIcon(0xe9b4)}
      size={0.028 * height}
      color="var(--theme-primary)"
      label={t.favorites_edit}
      onPressed={() =>
        void navigator.push(
          <Suspense fallback={null}>
            <EditFavouriteMosquesSheet />
          </Suspense>,
          { kind: 'sheet', dismissible: true },
        )
      }
    />
  );
}
