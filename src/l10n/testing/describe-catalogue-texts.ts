import type { Messages } from '@/l10n/messages-en';

export interface CatalogueTextChecks {
  /** The texts that must read exactly so, by key. */
  readonly quoted: Partial<Messages>;
  /** Filled templates, each with the text it must give. */
  readonly templates: readonly (readonly [string, string])[];
  /** The characters of the other script that no fixed text may contain. */
  readonly foreignScript: {
    readonly title: string;
    readonly characters: RegExp;
    /** Keys whose text may name the other script in its own characters. */
    readonly exceptKeys?: readonly (keyof Messages)[];
  };
}

function fixedTexts(messages: Messages): [string, string][] {
  return Object.entries(messages).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

/** Checks a catalogue's fixed wording, its filled templates and its script, under `title`. */
export function describeCatalogueTexts(
  title: string,
  messages: Messages,
  { quoted, templates, foreignScript }: CatalogueTextChecks,
): void {
  describe(title, () => {
    it('holds the fixed wording exactly', () => {
      const actual = Object.fromEntries(
        Object.keys(quoted).map((key) => [key, messages[key as keyof Messages]]),
      );
      expect(actual).toEqual(quoted);
    });

    it.each(templates)('a template gives %p', (actual, expected) => {
      expect(actual).toBe(expected);
    });

    it(foreignScript.title, () => {
      const exceptKeys: readonly string[] = foreignScript.exceptKeys ?? [];
      const texts = fixedTexts(messages).filter(([key]) => !exceptKeys.includes(key));
      expect(texts.filter(([, text]) => foreignScript.characters.test(text))).toEqual([]);
    });
  });
}
