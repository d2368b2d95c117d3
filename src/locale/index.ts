// Languages: locale helpers, option labels, prompt wording and screen copy.
export * from './locale';
export * from './labels';
export * from './listText';
export * from './dates';
export * from './promptText';
export * from './copy';
// The take texts load with the screens that show takes, not with the first screen (see vite.config.ts).
export * from './copy/takeCopy';
export * from './localizedPlaybooks';
export * from './promptPhrases';
export * from './fold';
// The later screens' texts are not in the copy tables the first screen builds; they load with those screens.
export * from './copy/habitCopy';
