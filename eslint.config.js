/*
 * Sets the lint rules for the project: the recommended sets for JavaScript, TypeScript and Vue,
 * with most layout rules for templates switched off. Vue files have their scripts read by the
 * TypeScript parser, and files under src/pages get extra bans on direct network, storage and vant
 * dialog use.
 */
import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'

/**
 * Later entries win over earlier ones for the same rule, so the project's own settings must stay
 * below the presets. The first entry holds nothing but ignores, which makes it apply to the whole
 * run.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'mock/worker/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      // server HTML is shown only after sanitising; every v-html says so where it stands
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
    },
  },
  {
    // pages reach the servers, the storage and the control kit only through api/ and platform/
    files: ['src/pages/**/*.vue', 'src/pages/**/*.ts'],
    rules: {
      'no-restricted-globals': ['error', 'fetch', 'localStorage', 'sessionStorage'],
      'no-restricted-imports': ['error', { paths: [{ name: 'vant', importNames: ['showToast', 'showDialog', 'showConfirmDialog', 'showLoadingToast', 'showNotify', 'showImagePreview', 'closeToast'], message: 'use src/platform/ui' }] }],
    },
  },
)
