import { settings } from '../services/settings';

// The two agreement pages of the product web site.
export type Agreement = 'user' | 'privacy';

const paths: Record<Agreement, string> = {
  user: '/useragreement.asp',
  privacy: '/privacypolicynew.asp',
};

export const agreementUrl = (which: Agreement) => `${settings.webSite}${paths[which]}`;
