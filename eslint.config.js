// One style for the whole tree: the recommended rules of ESLint, typescript-eslint and the Vue
// plugin; layout is left to Prettier.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.out/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'src/data/region-table.json',
      'src/data/shop-area-table.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // screens are named after their page paths (index.vue, rec1.vue)
      'vue/multi-word-component-names': 'off',
    },
  },
  prettier,
);
