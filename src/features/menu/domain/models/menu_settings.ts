// Settings of the side menu: the support address of the "dialogs" section and the brand link.

export const SUPPORT_EMAIL = 'support@appplova.example';

export const BRAND_LINK = 'https://appplova.example/?utm_source=mall_app&utm_medium=side_menu&utm_campaign=copyright&utm_term=appplova';
