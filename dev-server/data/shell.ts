/** The organisation's configuration as GetAppConfig answers it. */
import { assetUrl } from '../assets';

/**
 * Both arguments are prefixes taken without a trailing slash: the terms link and the name card
 * addresses are made by plain joining, so an origin ending in "/" would give "//zevo-pages/terms".
 * The record is built anew on each call, so a caller may change its copy without touching the next
 * answer.
 */
export function appConfig(origin: string, apiBase: string): Record<string, unknown> {
  // The return type is a loose record, so the compiler won't notice a misspelt or dropped key.
  // Logo sizes are strings ('300'), whereas HidePrivilegeFlag is a real boolean. The default
  // language 'en' is also one of the MerchantLanguage codes.
  return {
    Logo_SplashScreenLogo_Url: assetUrl(origin, 'logo-splash.png'),
    Logo_SplashScreenLogo_Width: '300',
    Logo_SplashScreenLogo_Height: '300',
    Logo_DashboardHeaderLogo_Url: assetUrl(origin, 'logo-header.png'),
    Logo_DashboardHeaderLogo_Width: '120',
    Logo_DashboardHeaderLogo_Height: '30',
    Logo_LoginScreenLogo_Url: assetUrl(origin, 'logo-login.png'),
    Logo_LoginScreenLogo_Width: '150',
    Logo_LoginScreenLogo_Height: '150',
    ContactUs_CompanyName: 'Persatuan Usahawan ZEVO Malaysia',
    ContactUs_CompanyPhoneNo: '+603-2181 8800',
    ContactUs_CompanyEmail: 'hello@zevo.example.my',
    ContactUs_CompanyAddress: 'Level 18, Menara ZEVO, 12 Jalan Sultan Ismail, 50250 Kuala Lumpur, Malaysia',
    ContactUs_CompanyFaxNo: '+603-2181 8801',
    ContactUs_CompanyWebsite: 'https://www.zevo.example.my',
    ContactUs_Facebook: 'https://www.facebook.com/zevo.example.my',
    ContactUs_YouTube: 'https://www.youtube.com/@zevo-example-my',
    ContactUs_Instagram: 'https://www.instagram.com/zevo.example.my',
    ContactUs_Twitter: 'https://twitter.com/zevo_example_my',
    ContactUs_TikTok: 'https://www.tiktok.com/@zevo.example.my',
    NameCard_NameCardID: 'NC-ZEVO-0001',
    NameCard_CreateNameCardUrl: `${apiBase}/NameCard/Create`,
    NameCard_EditNameCardUrl: `${apiBase}/NameCard/Edit`,
    NameCard_NameCardPreviewUrl: `${apiBase}/NameCard/View`,
    AppDefaultLanguage: 'en',
    English: 'English',
    Chinese: '简体中文',
    Malay: 'Bahasa Melayu',
    MerchantLanguage: [
      { LanguageCode: 'en', LanguageDescription: 'English' },
      { LanguageCode: 'cn', LanguageDescription: '简体中文' },
    ],
    HidePrivilegeFlag: false,
    TnCLink: `${origin}/zevo-pages/terms`,
  };
}

/**
 * A complete page with its style inline, so it renders without fetching anything else. The text
 * sits in a template literal: a backtick or "${" added to it must be escaped. Line breaks inside a
 * paragraph show as spaces.
 */
export const TERMS_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and Conditions</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px}</style></head>
<body><h1>ZEVO Terms and Conditions</h1>
<p>These sample terms stand in for the organisation's own. By signing up you agree that ZEVO keeps your
name, e-mail address and phone number to run your membership, and contacts you about events you joined.</p>
<p>Membership fees and event tickets are not refundable once an event has started.</p></body></html>`;
