#!/usr/bin/python3
"""Builds the stand-in typefaces under assets/fonts from Debian's font packages.

Each family name the app loads is served by a freely licensed font that covers
Armenian, Latin and Cyrillic. Noto's Armenian fonts have no Latin or Cyrillic,
so those are merged with the matching Noto Serif/Sans.
Needs: fonts-dejavu-core fonts-dejavu-extra fonts-freefont-ttf fonts-noto-core
python3-fonttools.
"""
import os
import shutil
import sys

from fontTools.merge import Merger
from fontTools.ttLib import TTFont

DEJAVU = "/usr/share/fonts/truetype/dejavu"
FREE = "/usr/share/fonts/truetype/freefont"
NOTO = "/usr/share/fonts/truetype/noto"
OUT = os.path.join(os.path.dirname(__file__), "..", "assets", "fonts")

# target file -> (family name, sources; two sources are merged)
FONTS = {
    "Noto-Serif-Armenian-Regular.ttf": ("Noto Serif Armenian Regular", [f"{NOTO}/NotoSerifArmenian-Regular.ttf", f"{NOTO}/NotoSerif-Regular.ttf"]),
    "Noto-Serif-Armenian-Medium.ttf": ("Noto Serif Armenian Medium", [f"{NOTO}/NotoSerifArmenian-Bold.ttf", f"{NOTO}/NotoSerif-Bold.ttf"]),
    "Mshtakan-Bold.ttf": ("Mshtakan Bold", [f"{NOTO}/NotoSansArmenian-Bold.ttf", f"{NOTO}/NotoSans-Bold.ttf"]),
    "ArmErkatatarST-Italic.ttf": ("ArmErkatatarST Italic", [f"{DEJAVU}/DejaVuSerif-Italic.ttf"]),
    "TITUS-Cyberbit-Basic.ttf": ("TITUS Cyberbit Basic", [f"{FREE}/FreeSerif.ttf"]),
    "NorGirq.ttf": ("NorGirq", [f"{DEJAVU}/DejaVuSans.ttf"]),
    "Hianali.ttf": ("Hianali", [f"{FREE}/FreeSans.ttf"]),
    "Barz-Unicode.ttf": ("Barz Unicode", [f"{DEJAVU}/DejaVuSansCondensed.ttf"]),
    "Arian-Grqi-Italic.ttf": ("Arian Grqi Italic", [f"{FREE}/FreeSerifItalic.ttf"]),
    "Amar.ttf": ("Amar", [f"{FREE}/FreeMono.ttf"]),
    "VS&TM_2-Unicode.ttf": ("VS&TM_2 Unicode", [f"{DEJAVU}/DejaVuSerifCondensed.ttf"]),
}

LICENCES = {
    "LICENSE-DejaVu.txt": "/usr/share/doc/fonts-dejavu-core/copyright",
    "LICENSE-FreeFont.txt": "/usr/share/doc/fonts-freefont-ttf/copyright",
    "LICENSE-Noto-OFL.txt": "/usr/share/doc/fonts-noto-core/copyright",
}


def rename(font, family):
    # The web build registers fonts by file, but native platforms read the name table.
    for record in font["name"].names:
        if record.nameID in (1, 4, 16):
            record.string = family
        elif record.nameID == 6:
            record.string = family.replace(" ", "-").replace("&", "")


def build(target, family, sources):
    path = os.path.join(OUT, target)
    if len(sources) == 1:
        font = TTFont(sources[0])
    else:
        font = Merger().merge(sources)
    rename(font, family)
    font.save(path)


def main():
    os.makedirs(OUT, exist_ok=True)
    for target, (family, sources) in FONTS.items():
        for source in sources:
            if not os.path.exists(source):
                sys.exit(f"missing {source}: install the Debian font packages")
        build(target, family, sources)
        print(f"{target}: {family}")
    for target, source in LICENCES.items():
        shutil.copyfile(source, os.path.join(OUT, target))


if __name__ == "__main__":
    main()
