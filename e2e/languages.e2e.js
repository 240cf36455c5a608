// Each language of the game in the browser: the saved language is read back, the tab bar and the
// home, Business, Stock and Items screens draw every label (no empty text), and a screenshot of
// each screen is kept in e2e/out/ for a look at the glyphs.
const path = require('path');
const { SAVE_KEY, byId, openApp, openTab, reopen } = require('./helpers');

// The tab labels each language shows: Items, Stock (the route name in every language), Home,
// Business and Profile.
const LANGUAGES = {
  tr: ['İtemler', 'Stock', 'Ana Sayfa', 'İşletme', 'Profil'],
  de: ['Artikel', 'Stock', 'Startseite', 'Geschäft', 'Profil'],
  fr: ['Articles', 'Stock', 'Accueil', 'Affaires', 'Profil'],
  es: ['Artículos', 'Stock', 'Inicio', 'Negocio', 'Perfil'],
  it: ['Oggetti', 'Stock', 'Home', 'Attività', 'Profilo'],
  pt: ['Itens', 'Stock', 'Início', 'Negócio', 'Perfil'],
  ko: ['아이템', 'Stock', '홈', '사업', '프로필'],
  cn: ['物品', 'Stock', '首页', '业务', '个人资料'],
  ja: ['アイテム', 'Stock', 'ホーム', 'ビジネス', 'プロフィール'],
  nl: ['Items', 'Stock', 'Startpagina', 'Zakelijk', 'Profiel'],
  no: ['Gjenstander', 'Stock', 'Hjem', 'Virksomhet', 'Profil'],
  sv: ['Föremål', 'Stock', 'Hem', 'Verksamhet', 'Profil'],
  pl: ['Przedmioty', 'Stock', 'Strona główna', 'Biznes', 'Profil'],
};

const TAB_ROUTES = ['Items', 'Stock', 'Main', 'Business', 'BankMain'];
const SCREENS = [
  ['Main', 'home-balance'],
  ['Business', 'BusinessMainScreen'],
  ['Stock', 'InvestingMainScreen'],
  ['Items', 'ItemsMainScreen'],
];

/** Starts a new game, then reloads it with `code` as the saved language. */
async function openInLanguage(page, url, code) {
  await openApp(page, url);
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, SAVE_KEY);
  await page.evaluate(
    ([key, language]) => {
      // waited for above
      const saved = JSON.parse(/** @type {string} */ (window.localStorage.getItem(key)));
      saved.settingsSlice.language = language;
      window.localStorage.setItem(key, JSON.stringify(saved));
    },
    [SAVE_KEY, code],
  );
  await reopen(page);
}

/** The text elements on the page with no text at all (a spacer holds a blank; icons a glyph). */
const emptyTexts = (page) =>
  page.evaluate(() =>
    [.../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('[dir="auto"]'))]
      .filter((el) => el.offsetParent !== null && el.textContent === '')
      .map((el) => el.outerHTML.slice(0, 120)),
  );

module.exports = Object.entries(LANGUAGES).map(([code, labels]) => ({
  name: `the game reads fully in ${code}: tab labels and no empty text on four screens`,
  run: async ({ page, url }) => {
    await openInLanguage(page, url, code);
    for (const [i, route] of TAB_ROUTES.entries()) {
      // the icon is a private-use glyph of the icon font: only the label counts
      const text = (await page.textContent(byId(`tab-${route}`)))
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim();
      if (text !== labels[i])
        throw new Error(`tab ${route} reads "${text}", expected "${labels[i]}"`);
    }
    for (const [route, screen] of SCREENS) {
      await openTab(page, route);
      await page.waitForSelector(byId(screen), { timeout: 10000 });
      await page.waitForTimeout(300);
      const empty = await emptyTexts(page);
      if (empty.length) throw new Error(`${screen} has empty texts: ${empty.join(' | ')}`);
      await page.screenshot({ path: path.join(__dirname, 'out', `lang-${code}-${route}.png`) });
    }
  },
}));
