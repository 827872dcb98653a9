/**
 * Makes the content's asset files under assets/: the three guides as PDFs (pdf-lib) and the card
 * images (drawn by make-card-images.py, which needs python3-pil). Run with `npx tsx` and commit
 * the output; the app never builds these at run time.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { linkCards, publisher, readers } from '../builder/content/publisher';

const here = dirname(fileURLToPath(import.meta.url));
const assetsRoot = resolve(here, '../assets');

interface Section {
  readonly heading: string;
  readonly body: string;
}

interface Guide {
  readonly title: string;
  readonly subtitle: string;
  readonly path: string;
  readonly sections: readonly Section[];
}

const fixedDate = new Date('2026-03-01T09:00:00Z');
const ink = rgb(0, 0.067, 0.05);
const green = rgb(0.125, 0.38, 0.314);

function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const trial = line === '' ? word : `${line} ${word}`;
      if (font.widthOfTextAtSize(trial, size) > width && line !== '') {
        lines.push(line);
        line = word;
      } else {
        line = trial;
      }
    }
    lines.push(line, '');
  }
  return lines;
}

function footer(page: PDFPage, font: PDFFont, number: number, title: string): void {
  page.drawLine({ start: { x: 40, y: 40 }, end: { x: 380, y: 40 }, thickness: 0.5, color: green });
  page.drawText(`${title} · ${number}`, { x: 40, y: 26, size: 9, font, color: green });
}

async function makeGuide(guide: Guide): Promise<void> {
  const doc = await PDFDocument.create();
  doc.setTitle(guide.title);
  doc.setAuthor(publisher.authorName);
  doc.setProducer(publisher.authorName);
  doc.setCreator(publisher.authorName);
  doc.setCreationDate(fixedDate);
  doc.setModificationDate(fixedDate);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);

  const cover = doc.addPage([420, 595]);
  cover.drawRectangle({ x: 0, y: 0, width: 420, height: 595, color: rgb(0.945, 0.969, 0.961) });
  cover.drawRectangle({ x: 0, y: 330, width: 420, height: 265, color: green });
  cover.drawCircle({ x: 320, y: 500, size: 40, color: rgb(1, 0.84, 0.47) });
  for (let i = 0; i < 4; i++) {
    cover.drawLine({
      start: { x: 0, y: 360 + i * 18 },
      end: { x: 420, y: 360 + i * 18 },
      thickness: 2,
      color: rgb(0.71, 0.85, 0.92),
    });
  }
  wrap(guide.title, bold, 30, 340).forEach((line, i) => {
    cover.drawText(line, { x: 40, y: 280 - i * 36, size: 30, font: bold, color: ink });
  });
  cover.drawText(guide.subtitle, { x: 40, y: 170, size: 13, font: regular, color: ink });
  cover.drawText(publisher.authorName, { x: 40, y: 60, size: 12, font: bold, color: green });

  guide.sections.forEach((section, index) => {
    const page = doc.addPage([420, 595]);
    page.drawText(section.heading, { x: 40, y: 530, size: 20, font: bold, color: green });
    page.drawLine({ start: { x: 40, y: 520 }, end: { x: 380, y: 520 }, thickness: 1, color: green });
    let y = 495;
    for (const line of wrap(section.body, regular, 12, 340)) {
      if (line !== '') page.drawText(line, { x: 40, y, size: 12, font: regular, color: ink });
      y -= line === '' ? 8 : 17;
    }
    footer(page, regular, index + 2, guide.title);
  });

  const bytes = await doc.save();
  const file = resolve(assetsRoot, guide.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${guide.path}: ${doc.getPageCount()} pages, ${bytes.length} bytes`);
}

const s = (heading: string, body: string): Section => ({ heading, body });

const guides: readonly Guide[] = [
  {
    title: readers.a.title,
    subtitle: 'A pocket guide to the life of the rock pools',
    path: readers.a.documentPath,
    sections: [
      s(
        'How to use this guide',
        'Each page describes one animal or seaweed you are likely to meet between the tide lines: how to recognise it, where to look, and when. Turn to the page, then look again at the pool: most of its life only shows itself to someone who waits.\nThe best pools lie on the middle shore, uncovered for a few hours either side of low water.',
      ),
      s(
        'Safety and the tides',
        'Check the tide table before you go and start walking out as the tide falls. Keep an eye on your way back: gullies fill first. Wear shoes with a good grip; green weed on rock is as slippery as ice.\nNever go out alone on a rising tide, and tell someone where you are going.',
      ),
      s(
        'Pool manners',
        'Lift stones gently and put them back the way you found them, weed side up. Animals under a stone die in the sun if it is left turned over.\nUse a clear tub of sea water to look closely, keep it in the shade, and return everything to the pool it came from.',
      ),
      s(
        'Beadlet anemone',
        'A smooth red or green blob when the tide is out, it opens into a ring of up to two hundred tentacles under water. Look for the bright blue spots around the rim of the column.\nFound on rock from the upper to the lower shore, often in crevices that stay damp.',
      ),
      s(
        'Snakelocks anemone',
        'Long, wavy green tentacles with purple tips that seldom close. The green colour comes from tiny algae living inside the tentacles, so it prefers sunlit pools.\nDo not touch: the sting is mild but noticeable on soft skin.',
      ),
      s(
        'Common limpet',
        'A ridged cone clamped to the rock. At high tide it grazes a film of algae, then returns to its own home scar, a shallow groove worn to fit its shell exactly.\nCount the limpets on a square of rock and you will find fewer seaweeds there.',
      ),
      s(
        'Dog whelk',
        'A thick, pointed shell, white, yellow or banded. It is a hunter: it drills through the shells of barnacles and mussels with its rasping tongue.\nIts yellow egg capsules stand like tiny grains of rice under ledges in spring.',
      ),
      s(
        'Shore crab',
        'The crab of every rock pool, green to orange with three teeth between the eyes. Pick it up from behind, thumb and finger on either side of the back shell, away from the claws.\nSmall crabs are patterned to hide on gravel; large ones turn red before they moult.',
      ),
      s(
        'Common prawn',
        'Almost transparent, with thin dark bands on the body and a long saw-toothed beak. Sit still by a weedy pool and the prawns will come out to pick at your shadow.',
      ),
      s(
        'Shanny',
        'A small fish with a blunt head and no scales, that can survive for hours out of water under damp weed. It changes colour to match the pool and may nip a finger.',
      ),
      s(
        'Common starfish',
        'Five arms, orange to brown, covered with short white spines. It feeds on mussels by pulling the two shells slowly apart. A lost arm grows back over a season.',
      ),
      s(
        'Sea lettuce',
        'Bright green, thin as tissue paper, in sheets or tubes. It grows fast wherever fresh water runs over the shore, and is eaten by limpets, periwinkles and people.',
      ),
      s(
        'Bladder wrack',
        'A brown seaweed with paired air bladders on either side of the midrib, which hold the fronds up towards the light at high tide. It forms a band across the middle shore.',
      ),
      s(
        'Notes',
        'Date, place, time of low water, and what you found:\n\n..............................................................\n\n..............................................................\n\n..............................................................',
      ),
    ],
  },
  {
    title: readers.b.title,
    subtitle: 'Waders and wildfowl of the mudflats',
    path: readers.b.documentPath,
    sections: [
      s(
        'Watching waders',
        'Arrive two hours before high water: the rising tide pushes the birds towards the shore and into roosts. Use the hide or keep low against the sea wall, and never walk towards a roost.',
      ),
      s(
        'Oystercatcher',
        'Black and white with a long orange-red bill and pink legs. Loud, piping calls carry across the whole estuary. It opens mussels and cockles with a stab or hammers them open.',
      ),
      s(
        'Curlew',
        'The largest wader, brown and streaked, with a long down-curved bill for probing deep mud for worms. Its bubbling, rising call is the sound of the estuary in spring.',
      ),
      s(
        'Redshank',
        'Brown above with bright red legs and a white wedge on the back in flight. Nervous and noisy, it is the first to call an alarm when anyone comes near.',
      ),
      s(
        'Dunlin',
        'Small and quick, feeding in busy flocks at the water edge with a sewing-machine action. In winter grey; in summer with a black belly patch.',
      ),
      s(
        'Ringed plover',
        'A small, round plover with a black collar and orange legs. It runs, stops and picks, then runs again. Nests on shingle: keep to the paths in spring.',
      ),
    ],
  },
  {
    title: readers.c.title,
    subtitle: 'Flowers and grasses of the sand and salt',
    path: readers.c.documentPath,
    sections: [
      s(
        'Marram grass',
        'Tough, rolled leaves that trap blowing sand. Marram grows up through the sand that buries it, building dunes as it goes. Keep to the boardwalks: trampled marram lets the dune blow away.',
      ),
      s(
        'Sea holly',
        'Blue-grey, spiny leaves with a waxy coat against salt and wind, and pale blue flower heads in late summer. Its roots reach down for metres into the sand.',
      ),
      s(
        'Sea lavender',
        'A haze of purple flowers across the upper saltmarsh in July and August. Not a true lavender and without scent, but loved by bees and butterflies.',
      ),
      s(
        'Glasswort',
        'Jointed, fleshy green stems that turn red in autumn, growing on bare mud that the tide covers twice a day. Also called samphire; leave it where it grows on the reserve.',
      ),
    ],
  },
];

/** The card images: each reader's card shows its guide, each link card its topic and title. */
const images = [
  { path: readers.a.cardImage, title: readers.a.title, motif: 'sun+rocks', caption: false },
  { path: readers.b.cardImage, title: readers.b.title, motif: 'sun+bird', caption: false },
  { path: readers.c.cardImage, title: readers.c.title, motif: 'sun+dune', caption: false },
  ...linkCards.map((card, i) => ({
    path: card.image,
    title: card.title,
    motif: [
      'tide',
      'rocks',
      'weed',
      'shell',
      'bird',
      'cloud',
      'seal',
      'pebbles',
      'jelly',
      'dune',
      'marsh',
      'stars',
      'hands',
    ][i]!,
    caption: true,
  })),
].map((image) => ({ ...image, path: resolve(assetsRoot, image.path) }));

for (const guide of guides) await makeGuide(guide);
// Debian's python3 is the one that has python3-pil; a user-installed python usually has not.
const python = process.env.PYTHON ?? (existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3');
const drawn = spawnSync(python, [resolve(here, 'make-card-images.py')], {
  input: JSON.stringify(images),
  stdio: ['pipe', 'inherit', 'inherit'],
});
if (drawn.status !== 0)
  throw new Error('Drawing the card images failed (python3 with python3-pil is needed)');
console.log(`${images.length} card images drawn`);
