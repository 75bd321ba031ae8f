// The chat's emoji "emoji_01" to "emoji_90" as the faces their names in the chat's table say, one face each.
const FACES = (
  'grinning-face grinning-face-with-big-eyes grinning-face-with-smiling-eyes beaming-face-with-smiling-eyes ' +
  'grinning-squinting-face grinning-face-with-sweat rolling-on-the-floor-laughing face-with-tears-of-joy ' +
  'slightly-smiling-face upside-down-face winking-face smiling-face-with-smiling-eyes smiling-face-with-halo ' +
  'smiling-face-with-hearts smiling-face-with-heart-eyes star-struck face-blowing-a-kiss kissing-face smiling-face ' +
  'kissing-face-with-closed-eyes kissing-face-with-smiling-eyes face-savoring-food face-with-tongue ' +
  'winking-face-with-tongue zany-face squinting-face-with-tongue money-mouth-face hugging-face ' +
  'face-with-hand-over-mouth shushing-face thinking-face zipper-mouth-face face-with-raised-eyebrow neutral-face ' +
  'expressionless-face face-without-mouth smirking-face unamused-face face-with-rolling-eyes grimacing-face ' +
  'lying-face relieved-face pensive-face sleepy-face drooling-face sleeping-face face-with-medical-mask ' +
  'face-with-thermometer face-with-head-bandage nauseated-face face-vomiting sneezing-face hot-face cold-face ' +
  'woozy-face face-with-spiral-eyes exploding-head cowboy-hat-face partying-face smiling-face-with-sunglasses ' +
  'nerd-face face-with-monocle confused-face worried-face slightly-frowning-face frowning-face face-with-open-mouth ' +
  'hushed-face astonished-face flushed-face pleading-face frowning-face-with-open-mouth anguished-face fearful-face ' +
  'anxious-face-with-sweat sad-but-relieved-face crying-face loudly-crying-face face-screaming-in-fear ' +
  'confounded-face persevering-face disappointed-face downcast-face-with-sweat weary-face tired-face yawning-face ' +
  'face-with-steam-from-nose pouting-face angry-face face-with-symbols-on-mouth'
).split(' ')

/**
 * The order is the numbering: index 0 is emoji_01, so a name inserted or removed shifts the face
 * of every later emoji. The joined strings need the space at the end of each piece, or two names
 * run together and the rest move down by one. Each name must also exist in the emoji set, because
 * emojiShapes throws for an unknown one.
 */
export const CHAT_EMOJI_FACES: readonly string[] = FACES

/** The face of "emoji_NN.png" (from 01); a number past the table takes the first face. */
export function chatEmojiFace(path: string): string {
  // Leading zeros vanish in the conversion: "emoji_07.png" gives "07", then 7. A path that doesn't
  // end in this pattern counts as number 1.
  const number = Number(/emoji_(\d+)(?:\.\w+)?$/.exec(path)?.[1] ?? 1)
  // Numbers start at 1 and the array at 0, so 7 reads index 6. Number 0 reads index -1, which is
  // undefined and takes the first face too.
  return FACES[number - 1] ?? FACES[0]
}
