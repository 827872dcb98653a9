"""Draws the content's card images: simple coastal illustrations, no downloads.

Reads a JSON list of {"path", "title", "motif", "caption"} on stdin (paths relative to the
current directory); writes each image, JPEG or PNG by its extension. Needs python3-pil.
"""
import json
import math
import random
import sys
from pathlib import Path

from PIL import Image, ImageDraw, ImageFont

SIZE = 400
FONT_PATHS = [
    "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf",
    "/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf",
]


def font(size):
    for path in FONT_PATHS:
        if Path(path).exists():
            return ImageFont.truetype(path, size)
    return ImageFont.load_default()


def lerp(a, b, t):
    return tuple(round(x + (y - x) * t) for x, y in zip(a, b))


def gradient(draw, top, bottom, y0, y1):
    for y in range(y0, y1):
        draw.line([(0, y), (SIZE, y)], fill=lerp(top, bottom, (y - y0) / max(1, y1 - y0 - 1)))


def waves(draw, y, colour, amplitude=8, period=60, width=4):
    points = [(x, y + amplitude * math.sin(x * 2 * math.pi / period)) for x in range(0, SIZE + 1, 4)]
    draw.line(points, fill=colour, width=width)


def scene(draw, rng, sea_level):
    gradient(draw, (176, 214, 228), (241, 247, 245), 0, sea_level)
    gradient(draw, (32, 97, 80), (21, 71, 58), sea_level, SIZE)
    for i in range(4):
        waves(draw, sea_level + 18 + i * 26, (181, 218, 234), amplitude=5 + i, period=50 + 12 * i, width=3)


def motif_sun(draw, rng):
    draw.ellipse([270, 40, 350, 120], fill=(255, 214, 120))


def motif_shell(draw, rng):
    cx, cy = 200, 170
    for i in range(60, 0, -1):
        r = i * 1.6
        a = i * 0.35
        x, y = cx + math.cos(a) * i * 0.5, cy + math.sin(a) * i * 0.5
        draw.ellipse([x - r / 2, y - r / 2, x + r / 2, y + r / 2], outline=(120, 80, 50), fill=lerp((250, 228, 200), (214, 160, 110), i / 60))


def motif_bird(draw, rng):
    for _ in range(5):
        x, y, s = rng.randint(40, 340), rng.randint(40, 150), rng.randint(14, 30)
        draw.arc([x - s, y, x, y + s], 200, 340, fill=(0, 20, 15), width=4)
        draw.arc([x, y, x + s, y + s], 200, 340, fill=(0, 20, 15), width=4)


def motif_rocks(draw, rng):
    for _ in range(6):
        x, y, w = rng.randint(10, 330), rng.randint(200, 260), rng.randint(40, 90)
        draw.ellipse([x, y, x + w, y + w * 0.6], fill=(96, 96, 90), outline=(60, 60, 56), width=3)
    for _ in range(5):
        x, y = rng.randint(40, 360), rng.randint(230, 300)
        for k in range(5):
            a = k * 2 * math.pi / 5
            draw.line([(x, y), (x + 16 * math.cos(a), y + 16 * math.sin(a))], fill=(230, 110, 60), width=6)


def motif_weed(draw, rng):
    for i in range(9):
        x = 30 + i * 42
        points = [(x + 12 * math.sin(y / 22 + i), y) for y in range(SIZE, 120, -6)]
        draw.line(points, fill=(110, 150, 60), width=7)


def motif_seal(draw, rng):
    draw.ellipse([110, 190, 300, 260], fill=(90, 90, 96))
    draw.ellipse([260, 165, 320, 215], fill=(90, 90, 96))
    draw.ellipse([295, 182, 303, 190], fill=(0, 0, 0))


def motif_jelly(draw, rng):
    for cx in (120, 270):
        draw.pieslice([cx - 55, 150, cx + 55, 260], 180, 360, fill=(230, 170, 220))
        for k in range(6):
            x = cx - 45 + k * 18
            draw.line([(x + 6 * math.sin(y / 9), y) for y in range(205, 330, 5)], fill=(230, 170, 220), width=3)


def motif_dune(draw, rng):
    draw.polygon([(0, 260), (120, 170), (250, 240), (400, 180), (400, 400), (0, 400)], fill=(226, 200, 150))
    for i in range(14):
        x = rng.randint(20, 380)
        y = rng.randint(200, 260)
        draw.line([(x, y), (x - 8, y - 34)], fill=(110, 130, 60), width=3)
        draw.line([(x, y), (x + 9, y - 30)], fill=(110, 130, 60), width=3)


def motif_marsh(draw, rng):
    draw.rectangle([0, 230, SIZE, SIZE], fill=(130, 150, 90))
    for i in range(40):
        x = rng.randint(0, SIZE)
        draw.line([(x, 300), (x + rng.randint(-10, 10), 200 + rng.randint(0, 40))], fill=(80, 110, 50), width=3)
    draw.line([(0, 320), (130, 300), (260, 330), (400, 310)], fill=(181, 218, 234), width=14)


def motif_stars(draw, rng):
    gradient(draw, (0, 17, 13), (30, 68, 120), 0, 230)
    for _ in range(60):
        x, y = rng.randint(0, SIZE), rng.randint(0, 220)
        draw.point((x, y), fill=(255, 255, 255))
    for _ in range(80):
        x, y = rng.randint(0, SIZE), rng.randint(240, 330)
        draw.ellipse([x, y, x + 3, y + 3], fill=(120, 255, 230))


def motif_hands(draw, rng):
    draw.ellipse([130, 120, 270, 260], fill=(255, 255, 255), outline=(32, 97, 80), width=8)
    draw.polygon([(200, 150), (235, 215), (165, 215)], fill=(32, 97, 80))


def motif_tide(draw, rng):
    for i, y in enumerate((150, 200, 250)):
        draw.line([(40, y), (360, y)], fill=(255, 255, 255), width=2)
    draw.ellipse([60, 50, 130, 120], fill=(245, 245, 235))
    draw.ellipse([80, 50, 150, 120], fill=(176, 214, 228))


def motif_cloud(draw, rng):
    for x, y in ((80, 70), (230, 110)):
        for dx, dy, r in ((0, 0, 30), (30, -12, 36), (64, 0, 28)):
            draw.ellipse([x + dx - r, y + dy - r, x + dx + r, y + dy + r], fill=(255, 255, 255))


def motif_pebbles(draw, rng):
    for _ in range(25):
        x, y, w = rng.randint(0, 380), rng.randint(230, 380), rng.randint(14, 34)
        c = rng.choice([(200, 190, 170), (150, 140, 130), (230, 220, 200), (120, 160, 150)])
        draw.ellipse([x, y, x + w, y + w * 0.7], fill=c)


MOTIFS = {name[6:]: fn for name, fn in globals().items() if name.startswith("motif_")}


def caption(draw, text, size):
    f = font(size)
    box_top = SIZE - 118
    draw.rectangle([0, box_top, SIZE, SIZE], fill=(241, 247, 245))
    draw.line([(0, box_top), (SIZE, box_top)], fill=(21, 71, 58), width=3)
    words, lines, line = text.split(), [], ""
    for word in words:
        trial = (line + " " + word).strip()
        if draw.textlength(trial, font=f) > SIZE - 40 and line:
            lines.append(line)
            line = word
        else:
            line = trial
    lines.append(line)
    y = box_top + (118 - len(lines) * (size + 6)) / 2
    for text_line in lines:
        draw.text((20, y), text_line, font=f, fill=(0, 17, 13))
        y += size + 6


def draw_card(spec):
    rng = random.Random(spec["path"])
    image = Image.new("RGB", (SIZE, SIZE))
    draw = ImageDraw.Draw(image)
    scene(draw, rng, 200)
    for name in spec["motif"].split("+"):
        MOTIFS[name](draw, rng)
    if spec.get("caption"):
        caption(draw, spec["title"], 30)
    path = Path(spec["path"])
    path.parent.mkdir(parents=True, exist_ok=True)
    if path.suffix == ".png":
        image.quantize(colors=48, method=Image.Quantize.MEDIANCUT).save(path, "PNG", optimize=True)
    else:
        image.save(path, "JPEG", quality=72, optimize=True)


for item in json.load(sys.stdin):
    draw_card(item)
