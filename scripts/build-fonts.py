#!/usr/bin/python3
"""Builds the stand-in typefaces under assets/fonts from Debian's font packages.

Each family name the app loads is served by a freely licensed font that covers
Armenian, Latin and Cyrillic. Noto's Armenian fonts have no Latin or Cyrillic,
so those are merged with the matching Noto Serif/Sans.

Every font is cut down to the characters the app can show: the Armenian block,
Basic Latin and Latin-1, Cyrillic, general punctuation, and any other character
found in the text sources (content/*.txt) or the interface strings (src/). The
build fails if a character in use is missing from a font. Each is written as
TTF (phones) and WOFF2 (the web).

Needs: fonts-dejavu-core fonts-dejavu-extra fonts-freefont-ttf fonts-noto-core
python3-fonttools python3-brotli.
"""
import glob
import logging
import os
import shutil
import sys
import unicodedata

from fontTools import subset
from fontTools.merge import Merger
from fontTools.ttLib import TTFont

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..")
DEJAVU = "/usr/share/fonts/truetype/dejavu"
FREE = "/usr/share/fonts/truetype/freefont"
NOTO = "/usr/share/fonts/truetype/noto"
OUT = os.path.join(ROOT, "assets", "fonts")

# target name -> (family name, sources; two sources are merged)
FONTS = {
    "Noto-Serif-Armenian-Regular": ("Noto Serif Armenian Regular", [f"{NOTO}/NotoSerifArmenian-Regular.ttf", f"{NOTO}/NotoSerif-Regular.ttf"]),
    "Noto-Serif-Armenian-Medium": ("Noto Serif Armenian Medium", [f"{NOTO}/NotoSerifArmenian-Bold.ttf", f"{NOTO}/NotoSerif-Bold.ttf"]),
    "Mshtakan-Bold": ("Mshtakan Bold", [f"{NOTO}/NotoSansArmenian-Bold.ttf", f"{NOTO}/NotoSans-Bold.ttf"]),
    "ArmErkatatarST-Italic": ("ArmErkatatarST Italic", [f"{DEJAVU}/DejaVuSerif-Italic.ttf"]),
    "TITUS-Cyberbit-Basic": ("TITUS Cyberbit Basic", [f"{FREE}/FreeSerif.ttf"]),
    "NorGirq": ("NorGirq", [f"{DEJAVU}/DejaVuSans.ttf"]),
    "Hianali": ("Hianali", [f"{FREE}/FreeSans.ttf"]),
    "Barz-Unicode": ("Barz Unicode", [f"{DEJAVU}/DejaVuSansCondensed.ttf"]),
    "Arian-Grqi-Italic": ("Arian Grqi Italic", [f"{FREE}/FreeSerifItalic.ttf"]),
    "Amar": ("Amar", [f"{FREE}/FreeMono.ttf"]),
    "VS&TM_2-Unicode": ("VS&TM_2 Unicode", [f"{DEJAVU}/DejaVuSerifCondensed.ttf"]),
}

LICENCES = {
    "LICENSE-DejaVu.txt": "/usr/share/doc/fonts-dejavu-core/copyright",
    "LICENSE-FreeFont.txt": "/usr/share/doc/fonts-freefont-ttf/copyright",
    "LICENSE-Noto-OFL.txt": "/usr/share/doc/fonts-noto-core/copyright",
}

# What the app can show, whatever the current texts hold: (first, last) code points.
RANGES = [
    (0x0020, 0x007E),  # Basic Latin
    (0x00A0, 0x00FF),  # Latin-1
    (0x0400, 0x045F),  # Cyrillic: Russian and its neighbours
    (0x0531, 0x058F),  # Armenian
    (0xFB13, 0xFB17),  # Armenian ligatures
    (0x2010, 0x2027),  # dashes, quotes, bullets, ellipsis
    (0x2030, 0x203A),  # per mille, primes, single guillemets
]

# Where the characters in use are read from.
SOURCES = ["content/*.txt", "src/**/*.ts", "src/**/*.tsx"]


def drawn_by_emoji_font(ch):
    # Flags, pictographs and their joiners come from the system's colour emoji font.
    cp = ord(ch)
    return (
        cp >= 0x1F000
        or 0x2600 <= cp <= 0x27BF
        or 0x2B00 <= cp <= 0x2BFF
        or cp in (0x200D, 0xFE0E, 0xFE0F, 0x20E3)
    )


def without_comments(code):
    """TypeScript with its comments blanked (line breaks kept); strings and templates stay."""
    out, i, quote = [], 0, None
    while i < len(code):
        ch, two = code[i], code[i : i + 2]
        if quote:
            out.append(ch)
            if ch == "\\":
                out.append(code[i + 1 : i + 2])
                i += 1
            elif ch == quote:
                quote = None
        elif two == "//":
            end = code.find("\n", i)
            i = len(code) if end < 0 else end
            continue
        elif two == "/*":
            end = code.find("*/", i + 2)
            end = len(code) if end < 0 else end + 2
            out.append("\n" * code.count("\n", i, end))
            i = end
            continue
        else:
            if ch in "'\"`":
                quote = ch
            out.append(ch)
        i += 1
    return "".join(out)


def characters_in_use():
    """Every visible character of the texts and the code's strings, with where it first appears."""
    found = {}
    for pattern in SOURCES:
        for path in sorted(glob.glob(os.path.join(ROOT, pattern), recursive=True)):
            if ".test." in path or os.sep + "chapters" + os.sep in path:
                continue
            with open(path, encoding="utf-8") as f:
                text = f.read()
            if not path.endswith(".txt"):
                text = without_comments(text)
            for number, line in enumerate(text.split("\n"), 1):
                for ch in line:
                    if ch in found or ch in "\r\t" or drawn_by_emoji_font(ch):
                        continue
                    if unicodedata.category(ch) in ("Cc", "Cf", "Zl", "Zp"):
                        continue
                    found[ch] = f"{os.path.relpath(path, ROOT)}:{number}"
    return found


def rename(font, family):
    # The web build registers fonts by file, but native platforms read the name table.
    for record in font["name"].names:
        if record.nameID in (1, 4, 16):
            record.string = family
        elif record.nameID == 6:
            record.string = family.replace(" ", "-").replace("&", "")


def subset_options(flavor=None):
    options = subset.Options()
    options.layout_features = ["*"]  # keep ligatures, marks and kerning
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.notdef_outline = True
    options.hinting = False  # phones and browsers draw these sizes well without it
    options.desubroutinize = True
    options.flavor = flavor
    return options


def open_font(family, sources):
    font = TTFont(sources[0]) if len(sources) == 1 else Merger().merge(sources)
    rename(font, family)
    # Keep the first source's dates, so the same packages always give the same files.
    first = TTFont(sources[0])["head"]
    font["head"].created, font["head"].modified = first.created, first.modified
    font.recalcTimestamp = False
    return font


def build(target, family, sources, unicodes):
    """Writes the TTF and the WOFF2; returns the characters in use that the font lacks."""
    cmap = open_font(family, sources).getBestCmap()
    wanted = sorted(cp for cp in unicodes["all"] if cp in cmap)
    for flavor, ext in ((None, "ttf"), ("woff2", "woff2")):
        font = open_font(family, sources)
        subsetter = subset.Subsetter(subset_options(flavor))
        subsetter.populate(unicodes=wanted)
        subsetter.subset(font)
        font.flavor = flavor
        font.save(os.path.join(OUT, f"{target}.{ext}"), reorderTables=True)
    return [cp for cp in unicodes["used"] if cp not in cmap]


def main():
    try:
        import brotli  # noqa: F401  (WOFF2 compression)
    except ImportError:
        sys.exit("WOFF2 needs brotli: apt-get install python3-brotli")
    # FontForge's timestamp table cannot be cut and is dropped; nothing reads it.
    logging.getLogger("fontTools.subset").setLevel(logging.ERROR)
    os.makedirs(OUT, exist_ok=True)
    used = characters_in_use()
    in_ranges = {cp for first, last in RANGES for cp in range(first, last + 1)}
    extra = sorted(ord(ch) for ch in used if ord(ch) not in in_ranges)
    unicodes = {"all": in_ranges | set(extra), "used": sorted(ord(ch) for ch in used)}
    if extra:
        print("symbols in use beyond the ranges: " + " ".join(f"U+{cp:04X}" for cp in extra))
    failures = []
    for target, (family, sources) in FONTS.items():
        for source in sources:
            if not os.path.exists(source):
                sys.exit(f"missing {source}: install the Debian font packages")
        for cp in build(target, family, sources, unicodes):
            failures.append(f"{target}: U+{cp:04X} {chr(cp)!r}, used at {used[chr(cp)]}")
        sizes = ", ".join(
            f"{ext} {os.path.getsize(os.path.join(OUT, f'{target}.{ext}')) // 1024} KB"
            for ext in ("ttf", "woff2")
        )
        print(f"{target}: {family} ({sizes})")
    for target, source in LICENCES.items():
        shutil.copyfile(source, os.path.join(OUT, target))
    if failures:
        sys.exit("characters in use that a font cannot draw:\n  " + "\n  ".join(failures))


if __name__ == "__main__":
    main()
