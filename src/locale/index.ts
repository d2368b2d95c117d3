// Languages: locale helpers, option labels, prompt wording and screen copy.
export * from './locale';
export * from './labels';
export * from './listText';
export * from './dates';
export * from './promptText';
export * from './copy';
export * from './localizedPlaybooks';
export * from './promptPhrases';
export * from './fold';
// The later screens' texts are not in the copy tables the first screen builds; they load with those screens.
export * from './copy/habitCopy';
