// The layering check's own cases: a small app that keeps every rule passes, and
// each planted violation of a rule fails with that rule's name.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { root } from './lib.mjs';

// Every pattern the rules allow: a page opening other pages through the overlay
// loader (one file or split), the listed exception, components on the page base,
// tests importing what they test, type-only cycles, type imports of Ionic's root.
const CLEAN = {
  'src/main.ts':
    "import { IonApp } from '@ionic/angular/ion-app';\nimport { setAssetPath } from '@ionic/core/components';\nimport './app/pages/home/home.page';\nexport const app = [IonApp, setAssetPath];\n",
  'src/app/base-page.ts': "import { GoodsService } from './services/goods.service';\nexport class BasePage { constructor(readonly goods: GoodsService) {} }\n",
  'src/app/overlay-pages.ts': "export const loadDetailPage = () => import('./pages/detail/detail.page').then((m) => m.DetailPage);\n",
  'src/app/overlays/share.ts': "export const loadSharePage = () => import('../pages/share/share.page').then((m) => m.SharePage);\n",
  'src/app/services/goods.service.ts':
    "import type { AlertOptions } from '@ionic/core';\nimport { Goods } from '../models/goods.model';\nexport class GoodsService { last?: Goods; alert?: AlertOptions }\n",
  'src/app/services/goods.service.spec.ts': "import { BasePage } from '../base-page';\nimport { GoodsService } from './goods.service';\nexport const t = [BasePage, GoodsService];\n",
  'src/app/models/goods.model.ts': "import { Price } from './price';\nexport class Goods { price = new Price(); }\n",
  'src/app/models/price.ts': "import type { Goods } from './goods.model';\nexport class Price { of?: Goods; cents = 0; }\n",
  'src/app/component/card/card.component.ts':
    "import { defineCustomElement } from '@ionic/core/components/ion-card.js';\nimport { BasePage } from '../../base-page';\nexport class CardComponent extends BasePage { e = defineCustomElement; }\n",
  'src/app/component/card/card.component.spec.ts': "import { DetailPage } from '../../pages/detail/detail.page';\nimport { CardComponent } from './card.component';\nexport const t = [DetailPage, CardComponent];\n",
  'src/app/testing/page-fixture.ts': "import { BasePage } from '../base-page';\nimport { HomePage } from '../pages/home/home.page';\nexport const pages = [BasePage, HomePage];\n",
  'src/app/ionic/tabs-container.component.ts': "import { IonTabBar } from '@ionic/angular/ion-tab-bar';\nexport const tabs = IonTabBar;\n",
  'src/app/pages/home/home.page.ts':
    "import { IonContent } from '@ionic/angular/ion-content';\nimport type { IonicConfig } from '@ionic/core';\nimport { BasePage } from '../../base-page';\nimport { CardComponent } from '../../component/card/card.component';\nimport { loadDetailPage } from '../../overlay-pages';\nimport { loadSharePage } from '../../overlays/share';\nimport { HOME_ROWS } from './home-data';\nexport class HomePage extends BasePage { c = IonContent; cfg?: IonicConfig; open = [loadDetailPage, loadSharePage, CardComponent, HOME_ROWS]; }\n",
  'src/app/pages/home/home-data.ts': 'export const HOME_ROWS = 2;\n',
  'src/app/pages/home/home.page.spec.ts': "import { DetailPage } from '../detail/detail.page';\nimport { HomePage } from './home.page';\nexport const t = [DetailPage, HomePage];\n",
  'src/app/pages/detail/detail.page.ts': "import { BasePage } from '../../base-page';\nexport class DetailPage extends BasePage {}\n",
  'src/app/pages/share/share.page.ts': "import { BasePage } from '../../base-page';\nexport class SharePage extends BasePage {}\n",
  'src/app/pages/goodscategory/goodscategory.page.ts':
    "import { GoodscategoryFilterViewModule } from '../goodscategory-filter/goodscategory-filter-view.module';\nimport { GoodscategoryFilterPage } from '../goodscategory-filter/goodscategory-filter.page';\nexport const filter = [GoodscategoryFilterViewModule, GoodscategoryFilterPage];\n",
  'src/app/pages/goodscategory-filter/goodscategory-filter.page.ts': "import { pickFilters } from './filter-tree';\nexport class GoodscategoryFilterPage { pick = pickFilters; }\n",
  'src/app/pages/goodscategory-filter/goodscategory-filter-view.module.ts':
    "import { GoodscategoryFilterPage } from './goodscategory-filter.page';\nexport class GoodscategoryFilterViewModule { page = GoodscategoryFilterPage; }\n",
  'src/app/pages/goodscategory-filter/filter-tree.ts': 'export const pickFilters = () => [];\n',
  'dev-server/data/orders.ts': 'export interface OrderLine { id: number }\nexport const SAMPLE_LINES: OrderLine[] = [];\n',
  'dev-server/stores/orders.ts': "import { SAMPLE_LINES, type OrderLine } from '../data/orders.ts';\nexport const lines: OrderLine[] = [...SAMPLE_LINES];\n",
};

/**
 * This one string serves three ends: the key into CLEAN, the path the planted file is written to,
 * and the start of the text expected in the report. It must stay spelled as in CLEAN, or
 * importInto finds no text to extend.
 */
const HOME = 'src/app/pages/home/home.page.ts';
/**
 * Gives a one-entry map for plant: the clean text of `file` with `line` put before it, so the rest
 * of the module keeps its imports and exports. With price.ts and "import './goods.model';" the
 * result opens with that value import; goods.model.ts already imports price.ts by value, and so
 * the cycle closes. `file` must be a key of CLEAN, since a missing one would join the word
 * "undefined" to the line. A row that needs a new file, as cart.service.ts, writes its map out
 * instead.
 */
const importInto = (file, line) => ({ [file]: line + '\n' + CLEAN[file] });

// [what is planted, the files it adds or changes, the rule, the import it reports;
// for a cycle, any of its imports, since the clean app has no cycle of value imports]
const VIOLATIONS = [
  ['a service imports a page', importInto('src/app/services/goods.service.ts', "import '../pages/detail/detail.page';"), 'shared-code-to-screens', 'src/app/services/goods.service.ts → src/app/pages/detail/detail.page.ts'],
  ['a service imports a component', importInto('src/app/services/goods.service.ts', "import '../component/card/card.component';"), 'shared-code-to-screens', 'src/app/services/goods.service.ts → src/app/component/card/card.component.ts'],
  ['a service imports the page base', { 'src/app/services/cart.service.ts': "import { BasePage } from '../base-page';\nexport const base = BasePage;\n" }, 'shared-code-to-screens', 'src/app/services/cart.service.ts → src/app/base-page.ts'],
  ['a model imports the type of a page', importInto('src/app/models/price.ts', "import type { DetailPage } from '../pages/detail/detail.page';"), 'shared-code-to-screens', 'src/app/models/price.ts → src/app/pages/detail/detail.page.ts'],
  ['a component imports a page', importInto('src/app/component/card/card.component.ts', "import '../../pages/share/share.page';"), 'component-to-page', 'src/app/component/card/card.component.ts → src/app/pages/share/share.page.ts'],
  ['a page imports another page', importInto(HOME, "import { DetailPage } from '../detail/detail.page';"), 'page-to-page', `${HOME} → src/app/pages/detail/detail.page.ts`],
  ['a page loads another page lazily on its own', importInto(HOME, "export const load = () => import('../share/share.page');"), 'page-to-page', `${HOME} → src/app/pages/share/share.page.ts`],
  ['another page imports the filter view kept for the goods list', importInto(HOME, "import '../goodscategory-filter/goodscategory-filter-view.module';"), 'page-to-page', `${HOME} → src/app/pages/goodscategory-filter/goodscategory-filter-view.module.ts`],
  ['the goods list imports more of the filter than is listed', importInto('src/app/pages/goodscategory/goodscategory.page.ts', "import '../goodscategory-filter/filter-tree';"), 'page-to-page', 'src/app/pages/goodscategory/goodscategory.page.ts → src/app/pages/goodscategory-filter/filter-tree.ts'],
  ['two models import each other', importInto('src/app/models/price.ts', "import './goods.model';"), 'no-cycle', ''],
  ['a page opened by the overlay loader imports the loader', importInto('src/app/pages/detail/detail.page.ts', "import '../../overlay-pages';"), 'no-cycle', ''],
  ['a value cycle that also has a type-only way round', {
    'src/app/models/a.ts': "import { B } from './b';\nexport class A { b = B; }\n",
    'src/app/models/b.ts': "import type { A } from './a';\nimport { C } from './c';\nexport class B { a?: A; c = C; }\n",
    'src/app/models/c.ts': "import { A } from './a';\nexport class C { a = A; }\n",
  }, 'no-cycle', ''],
  ...[
    "import { IonicModule } from '@ionic/angular';",
    "import { IonButton } from '@ionic/angular/standalone';",
    "import { IonicModule } from '@ionic/angular/lazy';",
    "import { IonTabs } from '@ionic/angular/ion-tabs';",
    "import { createAnimation } from '@ionic/core';",
    "import { type AlertOptions, createAnimation } from '@ionic/core';",
  ].map((line) => [`a page has \`${line}\``, importInto(HOME, line), 'whole-ionic-kit', `${HOME} → `]),
  ...[
    "import { IonBackButton } from '@ionic/angular/ion-back-button';",
    "import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';",
  ].map((line) => [`a page has \`${line}\``, importInto(HOME, line), 'ionic-navigation-from-ours', `${HOME} → `]),
  ['sample data imports a type of a store', importInto('dev-server/data/orders.ts', "import type { lines } from '../stores/orders.ts';"), 'sample-data-to-stores', 'dev-server/data/orders.ts → dev-server/stores/orders.ts'],
  ['a spec imports the whole Ionic kit', importInto('src/app/pages/home/home.page.spec.ts', "import { IonicModule } from '@ionic/angular';"), 'whole-ionic-kit', 'src/app/pages/home/home.page.spec.ts → '],
];

/**
 * Shared by the cases: plant adds the folders it makes, and the hook below removes them at the
 * end.
 */
const trees = [];

/** A small app: the clean one with `files` added or changed, in a folder of its own. */
function plant(files) {
  // The random ending that mkdtempSync adds keeps apart the folders of cases that run at the same
  // time.
  const dir = mkdtempSync(join(tmpdir(), 'layering-'));
  // Noted before anything is written, so a tree that fails half way is still removed.
  trees.push(dir);
  // `files` is spread last: an entry with a path of CLEAN replaces that file's whole text, one
  // with a new path adds a file. plant({}) therefore writes the clean app unchanged, and CLEAN
  // itself is not altered for the cases that follow.
  for (const [file, text] of Object.entries({ ...CLEAN, ...files })) {
    // With `recursive` the missing parents are made as well, and a folder that an earlier file has
    // already made, as src/app/models for its second model, raises no error.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  // The tool runs with this folder as its working directory, so the compiler settings have to be
  // found here as well as in the repository.
  cpSync(join(root, 'tsconfig.json'), join(dir, 'tsconfig.json'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** The check of `npm run layering`, with our rules, over the app in `dir`. */
function check(dir) {
  // Resolves for a failing exit code too: a violation is a result that the cases compare, not an
  // error of the run.
  return new Promise((resolve) => {
    // The two folders are relative to `cwd`, so the reported paths start with src/ or dev-server/,
    // as the expected texts do. The rules file needs an absolute path because it stays in the
    // repository. dev-server is named beside src for the sample data case, whose two files lie
    // outside src. The cases search the text of the err-long report, so another output type would
    // break them.
    const args = ['src', 'dev-server', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'err-long'];
    const child = spawn(join(root, 'node_modules', '.bin', 'depcruise'), args, { cwd: dir });
    // Both streams end up in one text, which the assertions take as their message: a complaint of
    // the tool about its options or config then shows in the failed case.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // 'close' comes after both streams have ended, whereas 'exit' may come while output is still
    // on its way and would cut the report short. A run ended by a signal gives null as its code,
    // which passes neither the test for 0 nor the one for more than 0.
    child.on('close', (exitCode) => resolve({ exitCode, output }));
  });
}

// Registered outside the suite, so the folders stay until the cases have ended, with no tree
// removed under a check that is still running. `force` lets a folder that is already gone pass.
after(() => trees.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// The cases can overlap because check waits for a child process without blocking and plant gives
// every case a tree of its own. A case that wrote to a shared folder would break this.
describe('layering check', { concurrency: true }, () => {
  it('passes an app that keeps every rule', async () => {
    const { exitCode, output } = await check(plant({}));
    assert.equal(exitCode, 0, output);
    // Exit code 0 would also come from a run that looked at too few files, so the number of
    // modules is read from the report: "(31 modules" gives 31. When the sentence is missing,
    // Number(undefined) is NaN, the comparison below is false and the case fails.
    const cruised = Number(/no dependency violations found \((\d+) modules/.exec(output)?.[1]);
    // A lower bound rather than an exact number, since packages that the files import may be
    // counted as modules too. With the 23 files of CLEAN, 31 passes and 20 fails.
    assert.ok(cruised >= Object.keys(CLEAN).length, output);
  });

  // One case for each row, so a new rule is covered by adding a row. The first field completes the
  // sentence "fails when ...".
  for (const [name, files, rule, reported] of VIOLATIONS) {
    it(`fails when ${name}`, async () => {
      // The planted files go over a full clean app, which the case above shows to pass; what is
      // reported here thus comes from the plant.
      const { exitCode, output } = await check(plant(files));
      // More than 0 rather than exactly 1, as one planted import may be reported more than once.
      assert.ok(exitCode > 0, output);
      // The exit code alone would also accept a violation of some other rule, so the rule's name
      // and the import are looked for together, as in "error page-to-page:
      // src/app/pages/home/home.page.ts → src/app/pages/detail/detail.page.ts". The text may stop
      // early: the rows about Ionic end after the arrow, which leaves open the path a package
      // import resolves to.
      assert.ok(output.includes(`error ${rule}: ${reported}`), output);
    });
  }
});
