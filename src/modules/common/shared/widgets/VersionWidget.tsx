import { useEffect, useState, type ReactNode } from 'react';
import { useWatch } from '../../../../state/providers';
import { platform } from '../../../../platform';
import { DebuggingMenu } from '../../../settings/providers/debuggingMenu';
import { toCss, type ColorValue } from './colorValue';
import styles from './VersionWidget.module.css';

/** "v" + version + " (" + build number + ")", from the app's package information. */
export async function getVersion(): Promise<string> {
  const info = await platform.app.info();
  return `v${info.version} (${info.buildNumber})`;
}

/** The version label; each press counts towards showing the debugging menu. */
export function VersionWidget({ textColor }: { textColor: ColorValue }): ReactNode {
  const menu = useWatch(DebuggingMenu);
  const [text, setText] = useState('');

  // A new reading on every render; the previous text stays until it arrives.
  useEffect(() => {
    let live = true;
    getVersion().then(
      (v) => live && setText(v),
      () => {},
    );
    return () => {
      live = false;
    };
  });

  if (text === '') return <span />;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ color: toCss(textColor) }}
      onClick={() => void menu.changeNumClickToShowMenu()}
    >
      {text}
    </button>
  );
}
