// The choices of the Compose screen: song length, the two emotions and the scene. Kept apart from the other
// lists, so the first screen carries these and nothing else of the vocabularies.

export const durationOptions: readonly string[] = [
  'target runtime around 2:20',
  'target runtime around 2:50',
  'target runtime around 3:10',
  'target runtime around 3:40',
  'target runtime around 4:00',
  'target runtime over 4:15',
];

export const emotionOptions: readonly string[] = [
  'yearning',
  'euphoric',
  'haunted',
  'sensual',
  'heartbroken',
  'defiant',
  'nostalgic',
  'restless',
  'triumphant',
  'melancholic',
];

/** A scene may also be free text; membership here tells a listed scene from a custom one. */
export const sceneOptions: readonly string[] = [
  'club',
  'late-night city drive',
  'strobe-lit warehouse',
  'sunrise after the afterparty',
  'smoke-heavy basement club',
  'festival main stage at midnight',
  'arena final with huge crowd lift',
  'rain-slick neon streets',
  'empty freeway at 2am',
  'desert night under lasers',
  'intimate bedroom at 3am',
];

const listedScenes: ReadonlySet<string> = new Set(sceneOptions);

/** Whether the scene is one of the listed ones, as it stands (a scene of the user's own is not). */
export function isListedScene(scene: string): boolean {
  return listedScenes.has(scene);
}
