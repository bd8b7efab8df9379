// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The package root drags every Ionic component into the first chunk; each has its own entry point.
const IONIC_ROOT = { name: '@ionic/angular', message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-content'." };

const AREAS = ['access', 'home', 'patients', 'vitals', 'labs', 'consultation', 'referrals', 'history', 'vaccination', 'provider', 'directory', 'research'];

/** The only imports from one area into another: [importing area, module of the other area, why]. */
const ACROSS_AREAS = [
  ['home', 'patients/patient-search', 'the dashboard and the admin home open the patient search and go on to the profile hub'],
  ['home', 'patients/search/search.page', "the admin home's tests check which dialog its search bar opens"],
  ['home', 'patients/access-request', "the dashboard's QR access sends the access request of the patient search"],
  ['home', 'provider/upload-contract/upload-contract.page', 'the dashboard opens the contract upload dialog'],
  ['patients', 'consultation/drugs/drugs.page', 'the enrolment questionnaire opens the drug picker'],
  ['patients', 'history/allergies/allergies.page', 'the enrolment questionnaire opens the allergy picker'],
  ['vaccination', 'provider/healthcenter/healthcenter.page', 'the new vaccination record opens the health-centre picker'],
  ['labs', 'patients/patient-search', 'CBC entry and the blood-type start screen open the patient search'],
  ['research', 'patients/search/search.page', 'the mental-health assessment opens the patient search to choose whom it screens'],
  ['consultation', 'directory/healthcentermap/healthcentermap.page', 'the investigations step opens the laboratory map dialog'],
  ['consultation', 'directory/pharmacymap/pharmacymap.page', 'the prescriptions step opens the pharmacy map dialog'],
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A relative import that climbs out of the importing folder into one of `areas`, except `allowed`. */
function intoAreas(areas, allowed = []) {
  const exceptions = allowed.length ? `(?!(?:${allowed.map(escape).join('|')})$)` : '';
  return `^(?:\\.\\./)+${exceptions}(?:${areas.join('|')})(?:/|$)`;
}

const importRule = (patterns) => ['error', { paths: [IONIC_ROOT], patterns }];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-imports': importRule([]),
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // An area imports core/ and itself; what several areas use belongs in core/.
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/**/*.ts`],
    rules: {
      'no-restricted-imports': importRule([
        {
          regex: intoAreas(
            AREAS.filter((other) => other !== area),
            ACROSS_AREAS.filter(([from]) => from === area).map(([, module]) => module),
          ),
          caseSensitive: true,
          message: `The ${area} area imports only core/ and itself; move what several areas share into core/.`,
        },
      ]),
    },
  })),
  // Core serves every area and depends on none; app.routes.ts beside it joins the areas' route files.
  {
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': importRule([
        { regex: intoAreas(AREAS), caseSensitive: true, message: 'core/ depends on no area; app.routes.ts joins their route files.' },
      ]),
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Angular turns a bound `readonly` into the DOM's `readOnly`, which Ionic's elements do not read.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Element[name=/^ion-/] > BoundAttribute[name="readonly"]',
          message: 'Bind `[attr.readonly]` or write `readonly` on an Ionic element: `[readonly]` sets `readOnly`, which it ignores.',
        },
        // An icon without either is announced as an image without a name.
        {
          selector: 'Element[name="ion-icon"]:not(:has(TextAttribute[name=/^aria-(hidden|label)$/])):not(:has(BoundAttribute[name=/^aria-(hidden|label)$/]))',
          message: 'Mark a decorative ion-icon aria-hidden="true", or name a meaningful one with aria-label.',
        },
      ],
    },
  },
);
