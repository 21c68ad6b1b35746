import type { ImageSourcePropType } from 'react-native';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';

export type GradientStops = readonly [string, string, string];

/** How a bill provider is drawn: its logo where the app ships one, else initials on a gradient. */
export interface BillProviderVisual {
  label: string;
  initials: string;
  gradient: GradientStops;
  localImage?: ImageSourcePropType;
}

interface ProviderRow {
  idKeys: readonly string[];
  nameKeys: readonly string[];
  label: string;
  initials: string;
  gradient: GradientStops;
  localImage?: ImageSourcePropType;
}

/* Tried in order, by substring. Where one row's key holds another's ("ibedc" holds "bedc",
   "kaedco" holds "aedc"), the longer key's row stands first so it wins. */
const PROVIDER_ROWS: readonly ProviderRow[] = [
  {
    idKeys: ['mtn'],
    nameKeys: ['mtn'],
    label: 'MTN',
    initials: 'MTN',
    gradient: ['#FFCC00', '#FFDB4D', '#FFC400'],
    localImage: require('@/assets/images/mtn.png'),
  },
  {
    idKeys: ['airtel'],
    nameKeys: ['airtel'],
    label: 'Airtel',
    initials: 'ART',
    gradient: ['#E60000', '#FF3333', '#B30000'],
    localImage: require('@/assets/images/airtel.png'),
  },
  {
    idKeys: ['glo', 'globacom'],
    nameKeys: ['glo'],
    label: 'Glo',
    initials: 'GLO',
    gradient: ['#00A651', '#5FD68A', '#007A3D'],
    localImage: require('@/assets/images/glo.png'),
  },
  {
    idKeys: ['9mobile', 'etisalat'],
    nameKeys: ['9mobile', 'etisalat'],
    label: '9mobile',
    initials: '9M',
    gradient: ['#006747', '#009966', '#004D33'],
    localImage: require('@/assets/images/9mobile.jpg'),
  },
  {
    idKeys: ['dstv'],
    nameKeys: ['dstv'],
    label: 'DStv',
    initials: 'DS',
    gradient: ['#0050C8', '#3D7DFF', '#003D99'],
  },
  {
    idKeys: ['gotv'],
    nameKeys: ['gotv'],
    label: 'GOtv',
    initials: 'GO',
    gradient: ['#0050C8', '#20D5B8', '#003D99'],
  },
  {
    idKeys: ['startimes'],
    nameKeys: ['star times'],
    label: 'StarTimes',
    initials: 'ST',
    gradient: ['#E42313', '#FF6B5E', '#B31B0E'],
  },
  {
    idKeys: ['ikeja', 'ikedc'],
    nameKeys: ['ikeja'],
    label: 'Ikeja Electric',
    initials: 'IK',
    gradient: ['#F57C00', '#FFB74D', '#E65100'],
  },
  {
    idKeys: ['eko', 'ekedc'],
    nameKeys: ['eko'],
    label: 'Eko Disco',
    initials: 'EK',
    gradient: ['#1565C0', '#42A5F5', '#0D47A1'],
  },
  {
    idKeys: ['ibedc'],
    nameKeys: ['ibadan'],
    label: 'IBEDC',
    initials: 'IB',
    gradient: ['#2E7D32', '#66BB6A', '#1B5E20'],
  },
  {
    idKeys: ['kedco', 'kano'],
    nameKeys: ['kano disco'],
    label: 'KEDCO',
    initials: 'KN',
    gradient: ['#6A1B9A', '#AB47BC', '#4A148C'],
  },
  {
    idKeys: ['jed', 'jos'],
    nameKeys: ['jos'],
    label: 'JED',
    initials: 'JD',
    gradient: ['#00838F', '#26C6DA', '#006064'],
  },
  {
    idKeys: ['yedc', 'yola'],
    nameKeys: ['yola'],
    label: 'YEDC',
    initials: 'YL',
    gradient: ['#5D4037', '#8D6E63', '#3E2723'],
  },
  {
    idKeys: ['bedc'],
    nameKeys: ['benin'],
    label: 'BEDC',
    initials: 'BN',
    gradient: ['#C62828', '#EF5350', '#B71C1C'],
  },
  {
    idKeys: ['enugu', 'eedc'],
    nameKeys: [],
    label: 'EEDC',
    initials: 'EN',
    gradient: ['#33691E', '#9CCC65', '#1B5E20'],
  },
  {
    idKeys: ['ph', 'phcn', 'phedc'],
    nameKeys: ['portharcourt'],
    label: 'PHED',
    initials: 'PH',
    gradient: ['#0277BD', '#4FC3F7', '#01579B'],
  },
  {
    idKeys: ['kaedco', 'kaduna'],
    nameKeys: [],
    label: 'KAEDCO',
    initials: 'KD',
    gradient: ['#EF6C00', '#FFB74D', '#E65100'],
  },
  {
    idKeys: ['aedc'],
    nameKeys: ['abuja'],
    label: 'AEDC',
    initials: 'AB',
    gradient: ['#455A64', '#78909C', '#263238'],
  },
];

const DEFAULT_LABEL = 'Provider';
const DEFAULT_GRADIENT: GradientStops = APP_PRIMARY_GRADIENT;

/** One word gives its first three letters (PRO), several the first and last initials (PE). */
export function initialsFromName(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '•';
  if (words.length === 1) return words[0].slice(0, 3).toUpperCase();
  return `${words[0][0]}${words[words.length - 1][0]}`.toUpperCase();
}

/** The visual of a provider, from its service id and the name the purchase shows. */
export function getBillProviderVisual(
  serviceId?: string,
  displayName?: string,
): BillProviderVisual {
  const id = (serviceId ?? '').toLowerCase();
  const name = (displayName ?? '').toLowerCase();
  const row = PROVIDER_ROWS.find(
    (candidate) =>
      candidate.idKeys.some((key) => id.includes(key)) ||
      candidate.nameKeys.some((key) => name.includes(key)),
  );
  if (row) {
    return {
      label: displayName?.trim() || row.label,
      initials: row.initials,
      gradient: row.gradient,
      ...(row.localImage ? { localImage: row.localImage } : {}),
    };
  }
  const label = (displayName || serviceId || DEFAULT_LABEL).trim() || DEFAULT_LABEL;
  return { label, initials: initialsFromName(label), gradient: DEFAULT_GRADIENT };
}

export function providerImageSource(visual: BillProviderVisual): ImageSourcePropType | undefined {
  return visual.localImage;
}
