import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The block for src/core/routing leaves this entry out, so code there may construct the event
 * itself.
 */
const BACK = {
  selector: "NewExpression[callee.name='RoutingBlocEventPopRoute']",
  message: 'Go back through sl.get(RoutingProvider).back().',
};
// Keyboard activation is the kit's Tappable; text fields and dialogs keep their own keys.
const HAND_MADE_CONTROL = {
  selector:
    "JSXOpeningElement:not([name.name='Tappable']) > JSXAttribute[name.name='role'][value.value=/^(button|tab|link|menuitem|checkbox|switch|radio|option)$/]",
  message: "A tappable element is the kit's Tappable (role, Enter and Space come with it).",
};
/**
 * The role test is anchored at the end, so both "dialog" and "alertdialog" are exempt. A div with
 * onKeyDownCapture and no such role is reported.
 */
const KEY_HANDLER = {
  selector:
    "JSXOpeningElement:not([name.name=/^(input|textarea|select)$/]):not(:has(JSXAttribute[name.name='role'][value.value=/dialog$/])) > JSXAttribute[name.name=/^onKey(Down|Up|Press)(Capture)?$/]",
  message: "Enter and Space activation goes through the kit's Tappable; keys are handled by hand only on fields and dialogs.",
};
// Every icon is the kit's Glyph, drawn from the kit's glyph sources.
const SVG_ELEMENT = {
  selector: "JSXOpeningElement[name.name='svg']",
  message: "An icon is the kit's Glyph; a drawing not yet there joins the kit's glyph sources.",
};
/**
 * Covers markup held in strings and templates, where there is no JSX element for SVG_ELEMENT to
 * match. The doubled backslash leaves \s for the selector's own regex.
 */
const SVG_TEXT = {
  selector: 'Literal[value=/<svg[\\s>]/], TemplateElement[value.raw=/<svg[\\s>]/]',
  message: "An icon is the kit's Glyph; a drawing not yet there joins the kit's glyph sources.",
};
/**
 * Left out of the kit's block, because the kit has to write raw roles, key handlers and svg to
 * build Tappable and Glyph.
 */
const ONE_WAY_UI = [HAND_MADE_CONTROL, KEY_HANDLER, SVG_ELEMENT, SVG_TEXT];
/**
 * Used twice below: as an exemption from the icon set ban, and as the files of the block that
 * gives them back the useScreenBloc ban. A path added here gets both.
 */
const GLYPH_SOURCES = [
  'src/plova_app_ui_kit/common/glyph_drawings.ts',
  'src/plova_app_ui_kit/common/consultations_icons.ts',
  'src/plova_app_ui_kit/common/toolkit_icons/**',
];
const ICON_SET_IMPORT = {
  name: 'lucide-static',
  message: "Icons are drawn by the kit's Glyph; the icon set is read only by the kit's glyph sources.",
};
/**
 * The two globs cover the alias and relative spellings of the same module. Only useScreenBloc is
 * banned; other names from it can still be imported.
 */
const SCREEN_BLOC_IMPORT = {
  group: ['@/lib/bloc/use_bloc', '**/lib/bloc/use_bloc'],
  importNames: ['useScreenBloc'],
  message: "A screen's bloc comes through screenBlocContext (src/lib/bloc).",
};
/**
 * Applied only to features, floorplan and utils, so a context may still be created elsewhere in
 * src.
 */
const SCREEN_CONTEXT = {
  selector: "CallExpression[callee.name='createContext']",
  message: "A screen's bloc reaches its views through screenBlocContext (src/lib/bloc).",
};
// A bloc adds its start event in its constructor: not its screen context's factory, not an effect
// that runs once for the bloc, not a render. An effect re-run by the screen's props may add one.
const START_MESSAGE = 'A bloc adds its start event in its constructor.';
/**
 * Matches a call like bloc.add(new Started()). Requiring `new` as the first argument keeps
 * ordinary calls such as set.add(id) out.
 */
const ADDED = "CallExpression[callee.property.name='add'][arguments.0.type='NewExpression']";
/**
 * Fewer than two dependencies counts as running once for the bloc: [] and [bloc] match, [bloc, id]
 * does not. An effect without a dependency array does not match either.
 */
const ONCE_EFFECT = 'CallExpression[callee.name=/^use(Layout)?Effect$/][arguments.1.elements.length<2] > ArrowFunctionExpression';
/**
 * The body of a function named like a component or a hook, whether declared or assigned as an
 * arrow function.
 */
const COMPONENT_BODY =
  ':matches(FunctionDeclaration[id.name=/^([A-Z]|use[A-Z])/], VariableDeclarator[id.name=/^([A-Z]|use[A-Z])/] > ArrowFunctionExpression) > BlockStatement';
/**
 * The first selector looks at any depth inside the screenBlocContext call. The others use child
 * steps, so they see only an add that is a direct statement, or an effect's whole expression body;
 * one inside a nested event handler passes.
 */
const STARTS = [
  { selector: `CallExpression[callee.name='screenBlocContext'] ${ADDED}`, message: START_MESSAGE },
  { selector: `${ONCE_EFFECT} > ${ADDED}, ${ONCE_EFFECT} > BlockStatement > ExpressionStatement > ${ADDED}`, message: START_MESSAGE },
  { selector: `${COMPONENT_BODY} > ExpressionStatement > ${ADDED}`, message: START_MESSAGE },
];

/**
 * When several blocks match a file, the last one's options for a rule replace the earlier ones
 * rather than joining them. That is why the features block repeats the whole no-restricted-syntax
 * list to add SCREEN_CONTEXT, and why a new shared entry must be added to each block that sets the
 * rule.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'stand_in/.data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs['recommended-latest'].rules,
  },
  {
    // the rules that need the types: the two projects' TypeScript files
    files: ['src/**/*.{ts,tsx}', 'stand_in/**/*.ts', 'e2e/**/*.ts', '*.config.ts'],
    languageOptions: { parserOptions: { project: ['./tsconfig.json', './tsconfig.node.json'], tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // one way each, kept by lint where a rule can see it; the kit is where the one way is built
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/routing/**', 'src/plova_app_ui_kit/**'],
    rules: { 'no-restricted-syntax': ['error', BACK, ...ONE_WAY_UI, ...STARTS] },
  },
  {
    files: ['src/plova_app_ui_kit/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', BACK, ...STARTS] },
  },
  {
    files: ['src/core/routing/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...ONE_WAY_UI, ...STARTS] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/floorplan/**/*.{ts,tsx}', 'src/utils/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', BACK, SCREEN_CONTEXT, ...ONE_WAY_UI, ...STARTS] },
  },
  {
    // screens get their bloc through screenBlocContext, the one caller of useScreenBloc
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/**', ...GLYPH_SOURCES],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_SET_IMPORT], patterns: [SCREEN_BLOC_IMPORT] }] },
  },
  {
    files: GLYPH_SOURCES,
    rules: { 'no-restricted-imports': ['error', { patterns: [SCREEN_BLOC_IMPORT] }] },
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_SET_IMPORT] }] },
  },
  {
    files: ['stand_in/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
);
