import { useState, type ReactNode } from 'react';
import { BookOpen, Compass, House, Search, Settings } from 'lucide-react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { QuranAndPlayer } from '../../../quran/pages/QuranAndPlayer';
import { QiblaPage } from '../../../qibla';
import { SearchNew } from '../../../search/SearchNew';
import { SettingNew } from '../../../settings/SettingNew';
import styles from './MyHomePage.module.css';

const kHomeTab = 2;

interface TabDef {
  icon: typeof House;
  label(t: AppLocalizations): string;
}

const tabs: TabDef[] = [
  { icon: BookOpen, label: (t) => t.al_quran_al_kareem },
  { icon: Compass, label: (t) => t.qibla_Direction.replace(/\s*\n\s*/g, ' ') },
  { icon: House, label: (t) => t.mosque },
  { icon: Search, label: (t) => t.search_settings },
  { icon: Settings, label: (t) => t.settings_Language },
];

/** The main screen: five tabs under a bottom bar, the home tab first shown. */
export function MyHomePage(): ReactNode {
  const t = useAppLocalizations();
  const [tabIndex, setTabIndex] = useState(kHomeTab);
  if (t === null) return null;
  return (
    <div className={styles.shell}>
      <div className={styles.content}>
        {tabIndex === 0 && <QuranAndPlayer isSelected />}
        {tabIndex === 1 && <QiblaPage />}
        {tabIndex === kHomeTab && <HomeTab t={t} />}
        {tabIndex === 3 && <SearchNew />}
        {tabIndex === 4 && <SettingNew />}
      </div>
      <nav className={styles.bar} role="tablist">
        {tabs.map((tab, index) => {
          const Icon = tab.icon;
          const selected = index === tabIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={tab.label(t)}
              className={selected ? styles.selected : styles.item}
              onClick={() => setTabIndex(index)}
            >
              <Icon aria-hidden="true" size={selected ? 30 : 24} />
            </button>
          );
        })}
      </nav>
    </div>
  );
}

function HomeTab({ t }: { t: AppLocalizations }): ReactNode {
  const prayers = [t.fajr, t.shuruq, t.duhr, t.asr, t.maghrib, t.isha];
  return (
    <section className={styles.home} aria-label={t.mosque_PrayerTimes}>
      <h1 className={`${styles.title} zv-text-headline-small`}>{t.mosque_PrayerTimes}</h1>
      <ul className={styles.prayers}>
        {prayers.map((name) => (
          <li key={name} className="zv-text-body-large">
            {name}
          </li>
        ))}
      </ul>
    </section>
  );
}
