// The account pages' sample data: each user's company, photo and broker theme, and the deletion
// page's confirmations. Everything here is made up for the stand-in server.

import { randomBytes } from 'node:crypto';

export interface DemoCompany {
  licenseId: string;
  street: string;
  city: string;
  state: string;
  country: string;
  zip: string;
  phone: string;
  fax: string;
  email: string;
  web: string;
  addressActive: boolean;
  /** The company logo's colour. */
  brand: string;
}

const COMPANIES: Record<string, DemoCompany> = {
  '101': {
    licenseId: 'BE-DLR-2041-7731',
    street: 'Hoveniersstraat 30',
    city: 'Antwerp',
    state: 'Antwerp',
    country: 'Belgium',
    zip: '2018',
    phone: '+32 3 555 0101',
    fax: '+32 3 555 0102',
    email: 'office@hartfinejewels.example',
    web: 'www.hartfinejewels.example',
    addressActive: true,
    brand: '#8E3B5F',
  },
  '102': {
    licenseId: 'IN-GJEPC-88120',
    street: 'Opera House, Charni Road',
    city: 'Mumbai',
    state: 'Maharashtra',
    country: 'India',
    zip: '400004',
    phone: '+91 22 5550 0199',
    fax: '',
    email: 'trade@mehtadiamonds.example',
    web: '',
    addressActive: true,
    brand: '#B7791F',
  },
  '103': {
    licenseId: 'SE-BRK-55102',
    street: 'Kungsgatan 12',
    city: 'Stockholm',
    state: 'Stockholm County',
    country: 'Sweden',
    zip: '111 43',
    phone: '+46 8 555 0133',
    fax: '+46 8 555 0134',
    email: 'desk@nordicstonebrokers.example',
    web: 'www.nordicstonebrokers.example',
    addressActive: true,
    brand: '#2B6CB0',
  },
  '104': {
    licenseId: 'NG-MMSD-30419',
    street: '47 Broad Street',
    city: 'Lagos Island',
    state: 'Lagos',
    country: 'Nigeria',
    zip: '101223',
    phone: '+234 1 555 0144',
    fax: '',
    email: 'hello@okaforgems.example',
    web: 'www.okaforgems.example',
    addressActive: true,
    brand: '#2F855A',
  },
};

const FALLBACK_COMPANY: DemoCompany = {
  licenseId: '',
  street: '',
  city: '',
  state: '',
  country: '',
  zip: '',
  phone: '',
  fax: '',
  email: '',
  web: '',
  addressActive: false,
  brand: '#4A5568',
};

export interface DemoThemeField {
  caption: string;
  field_name: string;
  type: string;
  value: string;
}

function sampleTheme(brokerName: string): DemoThemeField[] {
  return [
    { caption: 'Broker Name', field_name: 'customer_name', type: 'text', value: brokerName },
    {
      caption: 'Primary Color',
      field_name: 'primary_color',
      type: 'colorpicker',
      value: 'FF1565C0',
    },
    {
      caption: 'Secondary Color',
      field_name: 'secondary_color',
      type: 'colorpicker',
      value: 'FF00A2DF',
    },
    { caption: 'Button Color', field_name: 'button_color', type: 'colorpicker', value: 'FFF36878' },
    {
      caption: 'Header Text Color',
      field_name: 'header_text_color',
      type: 'colorpicker',
      value: 'FFFFFFFF',
    },
  ];
}

/** What the account and broker pages changed, per user; a new server starts from the samples. */
export class AccountState {
  /** How often each user uploaded a photo; null once removed. Absent: the sample avatar. */
  private photos = new Map<string, number | null>();
  private themes = new Map<string, DemoThemeField[]>();
  private logos = new Map<string, number | null>();
  /** The confirmations the deletion page handed out, each good for one deletion. */
  private deletionCodes = new Map<string, string>();
  /** Users whose account the deletion page removed, in order. */
  deletedAccounts: string[] = [];

  company(userId: string): DemoCompany {
    return COMPANIES[userId] ?? FALLBACK_COMPANY;
  }

  /** The photo's version: 0 the sample, n after the n-th upload, null when removed. */
  photoVersion(userId: string): number | null {
    return this.photos.has(userId) ? (this.photos.get(userId) ?? null) : 0;
  }

  uploadPhoto(userId: string): number {
    const next = (this.photoVersion(userId) ?? 0) + 1;
    this.photos.set(userId, next);
    return next;
  }

  removePhoto(userId: string): void {
    this.photos.set(userId, null);
  }

  theme(userId: string, brokerName: string): DemoThemeField[] {
    let theme = this.themes.get(userId);
    if (!theme) {
      theme = sampleTheme(brokerName);
      this.themes.set(userId, theme);
    }
    return theme;
  }

  logoVersion(userId: string): number | null {
    return this.logos.has(userId) ? (this.logos.get(userId) ?? null) : 0;
  }

  uploadLogo(userId: string): number {
    const next = (this.logoVersion(userId) ?? 0) + 1;
    this.logos.set(userId, next);
    return next;
  }

  removeLogo(userId: string): void {
    this.logos.set(userId, null);
  }

  issueDeletionCode(userId: string): string {
    const code = randomBytes(12).toString('hex');
    this.deletionCodes.set(code, userId);
    return code;
  }

  /** Uses up a confirmation; true when it was handed out for this user. */
  redeemDeletionCode(code: string, userId: string): boolean {
    const owner = this.deletionCodes.get(code);
    this.deletionCodes.delete(code);
    if (owner !== userId) return false;
    if (!this.deletedAccounts.includes(userId)) this.deletedAccounts.push(userId);
    return true;
  }
}
