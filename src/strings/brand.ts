/** The brand's web-site name as the texts show it; the same in every language. */
export const SITE_NAME = 'Zolvaren.com';
export const SITE_NAME_CAPITALS = 'ZOLVAREN.COM';
