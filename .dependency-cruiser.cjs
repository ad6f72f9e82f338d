/**
 * How the parts of the app (and of dev-server) may depend on each other, checked by
 * `npm test` (`npm run -s layering`). Every rule says in its comment why it exists; that
 * comment is what a failing check prints.
 *
 * Paths are relative to the folder that is checked (the repository root), and
 * are matched as regular expressions. scripts/layering.test.mjs plants one
 * violation of each rule.
 */

// Tests may import what they test; they are not part of the app's layers.
const TESTS = ['\\.spec\\.ts$', '^src/app/testing/'];

// Pages that import part of another page: the page's folder below src/app/pages/,
// what it may import of the other page, and why.
const PAGE_EXCEPTIONS = [
  {
    page: 'goodscategory',
    imports: '^src/app/pages/goodscategory-filter/goodscategory-filter(-view\\.module|\\.page)\\.ts$',
    reason:
      'the goods list opens the filter page as a modal over itself, so it imports the filter\'s view ' +
      'module (the page without its route) and the page class that the modal shows',
  },
  {
    page: 'shopmessagereminder',
    imports: '^src/app/pages/messagereminder/messagereminder\\.page\\.(ts|html)$',
    reason: 'the shop\'s message list is the member\'s notification list over the shop\'s own action: it derives from that page and draws its template',
  },
  {
    page: 'shopmessagedetails',
    imports: '^src/app/pages/messagedetails/messagedetails\\.page\\.(ts|html|scss)$',
    reason: 'a shop message is shown as the member\'s message detail over the shop\'s own action: it derives from that page and draws its template',
  },
  {
    page: 'dealer-confirm-order',
    imports: '^src/app/pages/confirmationorder/(checkout-route|confirm-order)\\.ts$',
    reason:
      'the dealer checkout checks its route and holds its goods lines by the member checkout\'s own ' +
      'rules (pure functions and a record, no page), so that the two checkouts cannot drift apart',
  },
];

// Ionic entry points that bring in every Ionic component, and so put all of them
// into whatever bundle imports them. They are matched by the file they resolve to
// (through any link node_modules may be), and by name where they do not resolve.
// A new Ionic version that moves these files fails the check's own cases.
const WHOLE_IONIC_KIT = [
  // '@ionic/angular': every component, standalone
  '(^|/)node_modules/@ionic/angular/dist/standalone/index\\.(js|d\\.ts)$',
  '^@ionic/angular$',
  // '@ionic/angular/standalone': the same, in the layout of earlier versions
  '(^|/)node_modules/@ionic/angular/standalone/',
  '^@ionic/angular/standalone$',
  // '@ionic/angular/lazy': IonicModule
  '(^|/)node_modules/@ionic/angular/dist/lazy/',
  '^@ionic/angular/lazy$',
  // '@ionic/angular/ion-tabs': its tab container imports the wrapper of every component
  '(^|/)node_modules/@ionic/angular/dist/standalone/navigation/tabs\\.(js|d\\.ts)$',
  '^@ionic/angular/ion-tabs$',
  // '@ionic/core': its root registers every component ('@ionic/core/components' does not)
  '(^|/)node_modules/@ionic/core/dist/(index(\\.cjs)?\\.js|types/interface\\.d\\.ts)$',
  '^@ionic/core$',
];

// Ionic's packaged router outlet and back button: the app's pages sit in our own
// outlet (src/app/ionic/), which Ionic's back button does not find.
const IONIC_PACKAGED_NAVIGATION = [
  '(^|/)node_modules/@ionic/angular/dist/standalone/navigation/(router-outlet|back-button)\\.(js|d\\.ts)$',
  '^@ionic/angular/ion-(router-outlet|back-button)$',
];

const PAGE_TO_PAGE =
  'A page imports another page only through the overlay loader (src/app/overlay-pages.ts or ' +
  'src/app/overlays/), which fetches it on first use: a direct import puts the other page into this ' +
  'page\'s bundle and ties the two together. A page that must share a part of another page is listed ' +
  'with its reason in PAGE_EXCEPTIONS in .dependency-cruiser.cjs.';

/**
 * The page-to-page rule for the pages whose folder matches `pages`, which may
 * import their own folder ($1) and what `allowed` adds.
 */
const pageToPage = ({ pages, pagesNot = [], allowed = [], comment }) => ({
  name: 'page-to-page',
  severity: 'error',
  comment,
  from: { path: `^src/app/pages/(${pages})/`, pathNot: [...TESTS, ...pagesNot] },
  to: { path: '^src/app/pages/', pathNot: ['^src/app/pages/$1/', ...allowed] },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'shared-code-to-screens',
      severity: 'error',
      comment:
        'Services and models are shared by every screen and outlive them: they import nothing from ' +
        'pages, components or the page base (src/app/base-page.ts). What a service needs of a screen ' +
        'comes in as a parameter or a typed host seam from the caller.',
      from: { path: '^src/app/(services|models)/', pathNot: TESTS },
      to: { path: ['^src/app/pages/', '^src/app/component/', '^src/app/base-page\\.ts$'] },
    },
    {
      name: 'component-to-page',
      severity: 'error',
      comment:
        'Components are used inside pages, so a component that imports a page drags that page into ' +
        'every page using the component. A component reaches a page through a host seam or the ' +
        'overlay loader.',
      from: { path: '^src/app/component/', pathNot: TESTS },
      to: { path: '^src/app/pages/' },
    },
    pageToPage({ pages: '[^/]+', pagesNot: PAGE_EXCEPTIONS.map((e) => `^src/app/pages/${e.page}/`), comment: PAGE_TO_PAGE }),
    ...PAGE_EXCEPTIONS.map((e) =>
      pageToPage({ pages: e.page, allowed: [e.imports], comment: `${PAGE_TO_PAGE} Listed for this page: ${e.reason}.` }),
    ),
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'An import cycle (the lazy import() of the overlay loader and of the route files counts) lets a ' +
        'module run before what it imports is ready, and ties the lazy chunks of its members together, ' +
        'so that none of them can be fetched alone. Type-only imports vanish from the build and do not ' +
        'count.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'sample-data-to-stores',
      severity: 'error',
      comment:
        "dev-server's sample data (dev-server/data/) is what every store starts from: it imports " +
        'nothing of the stores (dev-server/stores/), not even a type, so that the stores depend on the ' +
        'data and never the other way round. A record type that both need lives with the data.',
      from: { path: '^dev-server/data/' },
      to: { path: '^dev-server/stores/' },
    },
    {
      name: 'whole-ionic-kit',
      severity: 'error',
      comment:
        'This Ionic entry point brings in every Ionic component and so grows the bundle that imports ' +
        'it, the start bundle above all. Import each control from its own entry ' +
        '(\'@ionic/angular/ion-button\'), the tab container from src/app/ionic/, and from ' +
        '\'@ionic/core\' only with `import type`.',
      from: { path: '^src/' },
      to: { path: WHOLE_IONIC_KIT, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'ionic-navigation-from-ours',
      severity: 'error',
      comment:
        'The pages sit in our own router outlet (src/app/ionic/router-outlet.component.ts), which takes ' +
        "Ionic's outlet behaviour without the barrel that brings Angular's forms into the start bundle. " +
        "Ionic's packaged back button looks for Ionic's packaged outlet, finds none, and so always goes to " +
        'its default address: take the outlet and the back button from src/app/ionic/.',
      from: { path: '^src/', pathNot: ['^src/app/ionic/'] },
      to: { path: IONIC_PACKAGED_NAVIGATION },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/assets/' },
    // type-only imports are seen and marked, so that the rules above can tell them apart
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
