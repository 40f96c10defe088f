/** The facilities strip of the mosque information page: one column per facility flag the mosque gives. */
import type { AppLocalizations } from '../../../../../gen_l10n/app_localizations';
import type { DetailedMosque } from '../../../models/detailedMosque';

type FacilityFlag =
  | 'parking'
  | 'handicapAccessibility'
  | 'ablutions'
  | 'womenSpace'
  | 'adultCourses'
  | 'childrenCourses'
  | 'aidPrayer'
  | 'janazaPrayer'
  | 'ramadanMeal';

interface FacilityDef {
  flag: FacilityFlag;
  label: (t: AppLocalizations) => string;
  /** Glyphs of the main icon set: the facility is there, or it is not. */
  glyphOn: number;
  glyphOff: number;
}

/** In the strip's order. */
export const kFacilities: readonly FacilityDef[] = [
  { flag: 'parking', label: (t) => t.mosque_Facilities_Parking, glyphOn: 0xea1d, glyphOff: 0xea1e },
  {
    flag: 'handicapAccessibility',
    label: (t) => t.mosque_Facilities_DisabledAccess,
    glyphOn: 0xea21,
    glyphOff: 0xea22,
  },
  { flag: 'ablutions', label: (t) => t.mosque_Facilities_AblutionsRoom, glyphOn: 0xea1f, glyphOff: 0xea20 },
  { flag: 'womenSpace', label: (t) => t.mosque_Facilities_WomanSpace, glyphOn: 0xea23, glyphOff: 0xea24 },
  { flag: 'adultCourses', label: (t) => t.mosque_Facilities_AdultsCourse, glyphOn: 0xea29, glyphOff: 0xea2a },
  {
    flag: 'childrenCourses',
    label: (t) => t.mosque_Facilities_ChildrenCourses,
    glyphOn: 0xea27,
    glyphOff: 0xea28,
  },
  { flag: 'aidPrayer', label: (t) => t.mosque_Facilities_SalatAlAid, glyphOn: 0xea2b, glyphOff: 0xea2c },
  {
    flag: 'janazaPrayer',
    label: (t) => t.mosque_Facilities_SalatAlJanaza,
    glyphOn: 0xea25,
    glyphOff: 0xea26,
  },
  { flag: 'ramadanMeal', label: (t) => t.mosques_Facilities_IftarRamadan, glyphOn: 0xea2d, glyphOff: 0xea2e },
];

export interface FacilityItem {
  flag: FacilityFlag;
  label: string;
  available: boolean;
  glyph: number;
}

/** The facilities whose flag is present (true or false), in the strip's order. */
export function facilitiesOf(
  mosque: Pick<DetailedMosque, FacilityFlag>,
  t: AppLocalizations,
): FacilityItem[] {
  return kFacilities.flatMap((def) => {
    const value = mosque[def.flag];
    if (value === null) return [];
    return [
      { flag: def.flag, label: def.label(t), available: value, glyph: value ? def.glyphOn : def.glyphOff },
    ];
  });
}
