// Writes the content pack in content/: Courses.json, Lessons.json, Stores.json and the
// pictures in content/images/, plus public/assets/images/cloud_sync.png.
// Everything is checked before anything is written; the output is the same on every run.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { words as wordList } from 'popular-english-words';
import prettier from 'prettier';
import { packProblems } from './content/app.mjs';
import { cloudSyncSize, pictureCloudSync } from './content/pictures/cloudSync.mjs';
import { lessonPictures } from './content/pictures/lessons.mjs';
import { storePictures } from './content/pictures/stores.mjs';
import { H, W } from './content/pictures/svg.mjs';
import { render } from './content/render.mjs';

const root = resolve(import.meta.dirname, '..');
const contentDir = resolve(root, 'content');
const imagesDir = resolve(contentDir, 'images');
const cloudSyncFile = resolve(root, 'public/assets/images/cloud_sync.png');

const KIND = { reader: 0, keys: 1, words: 2, paragraphs: 3, sentences: 4 };
const MATERIAL = ['readers', 'keys', 'words', 'paragraphs', 'sentences'];
const TIMERS = { 1: [1, 3], 2: [2, 4], 3: [3, 5], 4: [3, 5] };

// ---------------------------------------------------------------------------------------------
// Words: frequency-ordered list, cleaned of the names, abbreviations and markup that a list
// counted from an encyclopedia carries, and of words unkind to type.
// ---------------------------------------------------------------------------------------------

const TWO_LETTER = new Set(
  'am an as at be by do go he hi if in is it me my no of oh on or so to up us we'.split(' '),
);
const BLOCKED = new Set(
  `
  las afds aka das dallas alaska afl ffa ada fda fas ass ska dal sal als faa ala sas asa lal alf
  alla dall kal alfa sala kala asl dada falk ladd assad fsa aaf lala jak kda laa saad adj faff
  kafka ssa addfad jaffa fla afa aff adf aas asd salas kad dalla asad sla adl saf jal dass sda dfa
  saa lak aja jalal saas saka faf jas sak afs daf kas jsa fal dak lada lsa sada kak kla dla adsl
  sfa daa sass safa dsa dasa asf affl kass kaj lla lda kaka aaj jla akad adda sadf dda alk asda
  adas jad ald alda aad saks aks alka kajal asaf sasa laf lka sall dala falla saaf klaas flak
  shah dhaka agf hal ahl gaa allah sha sasha gaga haas dahl gda asha aga haa lakh aha haha agha
  laga adhd jah lga alg lhasa hala hajj salah gsa haag haddad akash khalsa hla jha ladakh lakhs
  sakha saha ahh hag flagg hakka algal halsall glas dha hals shaka kha gla hah gah khas haj alga
  gad dag slag halal shad ags dah fahd fag hass ahs gha gass shag agk kash aah skaggs sah sga
  fahad hak kah haka dga lah kaga fah
  aug jul russia greek irish usa israel israeli asia afded fefefe der des del lee killed died
  dead die judge drug kill edu ref refs fri les sri jesus duke
  delete deleted july august edits edit editor editors style talk york war death google user
  users wikipedia
  april apr sep paris paul europe peter joseph proded polish speedy ifeq iraq puerto philip
  prod asp egypt pope portal upload
  march com film films archive overlap modify mdash etc william james david mar dec oct merge
  america
  january october june february november december align bgcolor link links don london england
  french german john english notable comment comments british france canada indian germany
  china chinese michael nov colspan admin nom debate page pages born www nbsp http https
  `
    .split(/\s+/)
    .filter(Boolean),
);
const ALL_WORDS = wordList.getAll();

function isCleanWord(word) {
  return (
    /^[a-z]{2,7}$/.test(word) &&
    /[aeiouy]/.test(word) &&
    !/(.)\1\1/.test(word) &&
    (word.length > 2 || TWO_LETTER.has(word)) &&
    !BLOCKED.has(word)
  );
}

// The most frequent clean words made only of `letters`, holding at least `min` of `focus`.
// Past this rank the list is mostly names, abbreviations and typos.
const MAX_RANK = 60000;

function wordPool(letters, { focus = '', min = focus ? 1 : 0, from = 0, size = 40 } = {}) {
  const allowed = new RegExp(`^[${letters}]+$`);
  const found = [];
  for (const word of ALL_WORDS.slice(0, MAX_RANK)) {
    if (!isCleanWord(word) || !allowed.test(word)) continue;
    if ([...word].filter((ch) => focus.includes(ch)).length < min) continue;
    found.push(word);
    if (found.length >= from + size) break;
  }
  return found.slice(from).map((word) => word.toUpperCase());
}

// Small seeded generator, so the drills are shuffled the same way on every run.
function seededRandom(text) {
  let seed = [...text].reduce(
    (hash, ch) => Math.imul(hash ^ ch.charCodeAt(0), 16777619),
    2166136261,
  );
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(items, random) {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

// Groups of four drawn from shuffled passes over the pool, never a word twice in a group.
function wordGroups(pool, count, seedText) {
  if (pool.length < 8) throw new Error(`${seedText}: only ${pool.length} words found`);
  const random = seededRandom(seedText);
  const groups = [];
  let bag = [];
  while (groups.length < count) {
    const group = [];
    while (group.length < 4) {
      let index = bag.findIndex((word) => !group.includes(word));
      if (index < 0) {
        bag = bag.concat(shuffled(pool, random));
        index = bag.findIndex((word) => !group.includes(word));
      }
      group.push(bag.splice(index, 1)[0]);
    }
    groups.push(JSON.stringify(group));
  }
  return groups;
}

// ---------------------------------------------------------------------------------------------
// The course. Lessons are listed in teaching order; document ids and numbers follow from it.
// ---------------------------------------------------------------------------------------------

const HOME = 'asdfghjkl';
const TOP = 'qwertyuiop';

const reader = (title, description, pages) => ({ title, description, type: KIND.reader, pages });
const keys = (title, description, labels, timer = 2) => ({
  title,
  description,
  type: KIND.keys,
  timer,
  labels,
});
const words = (title, description, pool, timer = 3) => ({
  title,
  description,
  type: KIND.words,
  timer,
  pool,
});
const sentences = (title, description, lines, timer = 4) => ({
  title,
  description,
  type: KIND.sentences,
  timer,
  lines,
});
const paragraphs = (title, description, texts, timer = 5) => ({
  title,
  description,
  type: KIND.paragraphs,
  timer,
  texts,
});
const page = (title, description, picture) => ({ title, description, picture });

const courses = [
  {
    title: 'Home row',
    description: 'Find the home position and type with all ten fingers.',
    lessons: [
      reader('Welcome to touch typing', 'How to sit and where your fingers rest.', [
        page(
          'Sit comfortably',
          'Sit up straight with your feet flat on the floor. Keep your elbows close to your body and your forearms level with the keyboard.',
          'posture',
        ),
        page(
          'Place the screen well',
          'Put your tablet on a stand so the screen is a little below eye level. Then you can read the lesson without bending your neck.',
          'posture',
        ),
        page(
          'The home position',
          'Rest your left fingers on A, S, D and F and your right fingers on J, K, L and the semicolon. Your thumbs rest lightly on the space bar.',
          'home_position',
        ),
        page(
          'Feel the bumps',
          'The F and J keys have small bumps. Feel them with your index fingers to find the home position without looking down.',
          'home_position',
        ),
        page(
          'One finger for each zone',
          'Every key belongs to one finger. The colours show which finger types which key; always return to the home row after a key.',
          'finger_zones',
        ),
      ]),
      keys('Keys F and J', 'Your index fingers rest on the keys with bumps.', ['F', 'J', 'J', 'F']),
      keys('Keys D and K', 'Your middle fingers rest next to the index fingers.', [
        'D',
        'K',
        'F',
        'J',
        'K',
        'D',
      ]),
      keys('Keys S and L', 'Your ring fingers take the next keys out.', [
        'S',
        'L',
        'D',
        'K',
        'L',
        'S',
      ]),
      keys('Keys A and ;', 'Your little fingers rest at the ends of the home row.', [
        'A',
        ';',
        'S',
        'L',
        ';',
        'A',
      ]),
      keys('Keys G and H', 'Stretch your index fingers one key inwards.', [
        'G',
        'H',
        'F',
        'J',
        'H',
        'G',
      ]),
      words(
        'Home row words 1',
        'Short words from the home keys.',
        wordPool('asdfjkl', { size: 30 }),
      ),
      words(
        'Home row words 2',
        'Words that stretch to G and H.',
        wordPool(HOME, { focus: 'gh', size: 32 }),
      ),
      words('Home row words 3', 'All the home row letters together.', wordPool(HOME, { size: 48 })),
      sentences('Home row sentences', 'Silly but real sentences from the home row.', [
        'a sad lad asks dad',
        'dad had a glass flask',
        'all lads had salad',
        'dad shall ask a lass',
        'a flag falls; a lass asks dad',
        'half a glass; half a salad',
        'ask dad; dad has half a flask',
        'a glad gal had a salad',
        'all lads shall dash as dad asks',
        'a lass adds salsa as dad asks',
      ]),
      paragraphs('Home row paragraph', 'Longer lines that keep your fingers on the home row.', [
        'a lad asks dad as dad has a salad; dad has a glass flask; a lass has half a salad; a gal adds salsa as dad asks; all lads ask dad as dad has salad; dad shall ask a lass as a lass has a flag',
        'a flash; a flag falls; dad shall dash as a lass asks; a glad lad has a glass; alas dad had a sad fall; all lads ask dad as dad has a salad; half a flask falls; a lass adds salsa',
      ]),
    ],
  },
  {
    title: 'Top row',
    description: 'Reach up from the home row to the keys Q to P.',
    lessons: [
      reader('Reaching up', 'How to reach the top row and come back.', [
        page(
          'Reach up, then come home',
          'Each finger reaches up and slightly to the left for the key above its home key. After the key, it returns to the home row.',
          'reach_up',
        ),
        page(
          'Keep the other fingers home',
          'Only the reaching finger moves. The others stay lightly on their home keys, so you always know where your hands are.',
          'home_position',
        ),
        page(
          'Same colours, same fingers',
          'The top row keys keep the colour of the finger below them. The index fingers also take T and Y in the middle.',
          'finger_zones',
        ),
      ]),
      keys('Keys E and I', 'Middle fingers reach up from D and K.', ['E', 'I', 'D', 'K', 'I', 'E']),
      keys('Keys R and U', 'Index fingers reach up from F and J.', ['R', 'U', 'F', 'J', 'U', 'R']),
      keys('Keys T and Y', 'Index fingers reach up and inwards.', ['T', 'Y', 'R', 'U', 'Y', 'T']),
      keys('Keys W and O', 'Ring fingers reach up from S and L.', ['W', 'O', 'S', 'L', 'O', 'W']),
      keys('Keys Q and P', 'Little fingers reach up from A and the semicolon.', [
        'Q',
        'P',
        'A',
        ';',
        'P',
        'Q',
      ]),
      words(
        'Top row words 1',
        'Words with E, I, R and U.',
        wordPool(HOME + 'eiru', { focus: 'eiru', size: 48 }),
      ),
      words(
        'Top row words 2',
        'Words with T, Y, W and O.',
        wordPool(HOME + 'eirutywo', { focus: 'tywo', size: 48 }),
      ),
      words(
        'Top row words 3',
        'Words with Q and P and the whole top row.',
        wordPool(HOME + TOP, { focus: 'qp', size: 48 }),
      ),
      sentences('Top row sentences', 'Sentences from the home and top rows.', [
        'we sat at the sea shore till the light faded',
        'the old poet wrote a quiet letter to her sister',
        'keep your wrists loose; let your eyes stay up',
        'she poured hot tea for the workers at the depot',
        'a puppy slept all day at the foot of the stairs',
        'you typed a little faster today',
        'the kids walked up the hill to the old lighthouse',
        'fresh pears sit at the top of the dish',
        'grey skies are quiet; the earth is wet',
        'try to type at a steady rate; speed will follow later',
      ]),
      paragraphs('Top row paragraph', 'A short story with no bottom row keys.', [
        'the sea was quiet as the sky grew grey; the old sailor walked out to the jetty with his dog; he sat there for a while; gulls flew high; a light spray hit the shore; at last he stood up; the dog leapt to its feet; together they walked slowly to the little house up the hill',
        'write a short letter to a pal today; tell her of the trip to the lake; of the shells you dug up; of the hot days; of the tall trees at the pool; of the ripe figs at the top of the path; she will surely read it with delight',
      ]),
    ],
  },
  {
    title: 'Bottom row and Shift',
    description: 'Reach down to the keys Z to / and type capital letters.',
    lessons: [
      reader('Reaching down and Shift', 'The bottom row and capital letters.', [
        page(
          'Reach down, then come home',
          'Each finger reaches down and slightly to the right for the key below its home key. Keep your wrists still and let the finger do the work.',
          'reach_down',
        ),
        page(
          'The index fingers take four keys',
          'Your left index types V and B, your right index types N and M. Come back to F and J after each one.',
          'finger_zones',
        ),
        page(
          'Shift with the other hand',
          'For a capital letter, hold Shift with the little finger of the other hand, type the letter, then let go of Shift.',
          'shift',
        ),
        page(
          'Capital F and capital J',
          'For a capital F, your right little finger holds the right Shift key. For a capital J, your left little finger holds the left Shift key.',
          'shift',
        ),
      ]),
      keys('Keys V and M', 'Index fingers reach down from F and J.', [
        'V',
        'M',
        'F',
        'J',
        'M',
        'V',
      ]),
      keys('Keys C and ,', 'Middle fingers reach down from D and K.', [
        'C',
        ',',
        'D',
        'K',
        ',',
        'C',
      ]),
      keys('Keys X and .', 'Ring fingers reach down from S and L.', ['X', '.', 'S', 'L', '.', 'X']),
      keys('Keys Z and /', 'Little fingers reach down from A and the semicolon.', [
        'Z',
        '/',
        'A',
        ';',
        '/',
        'Z',
      ]),
      keys('Keys B and N', 'Index fingers reach down and inwards.', ['B', 'N', 'V', 'M', 'N', 'B']),
      words(
        'Bottom row words 1',
        'Words with V, M and C.',
        wordPool(HOME + TOP + 'vmc', { focus: 'vmc', size: 48 }),
      ),
      words(
        'Bottom row words 2',
        'Words with X, Z, B and N.',
        wordPool('abcdefghijklmnopqrstuvwxyz', { focus: 'xzbn', size: 48 }),
      ),
      words(
        'Bottom row words 3',
        'Words with two or more bottom row letters.',
        wordPool('abcdefghijklmnopqrstuvwxyz', { focus: 'zxcvbnm', min: 2, size: 48 }),
      ),
      sentences('Sentences with capitals', 'Capitals, commas and full stops.', [
        'Zoe mixed a big bowl of warm soup for the whole crew.',
        'Ben and Max have a van, a box of tools and six cones.',
        'The quick brown fox jumps over the lazy dog.',
        'Vicky can type ten words a minute more than last week.',
        'My brother Nick buys fresh bread every Monday.',
        'Keep your wrists level and your back tall, not stiff.',
        'Hold Shift with one hand and type the capital with the other.',
        'Jazz music came from the cozy cabin near the lake.',
        'Use and/or only when both words fit the meaning.',
        'Mix calm breaths with short breaks, and your hands will thank you.',
      ]),
      paragraphs('Bottom row paragraphs', 'Short stories with every letter and capitals.', [
        'Every morning, Maria walks her dog Bonzo along the canal. The path is quiet, and the water moves slowly past the boats. Bonzo sniffs every bench and barks at the ducks, but he never runs off. When they come home, Maria makes a big mug of cocoa and opens her laptop to practise typing for ten minutes.',
        'Zack built a small wooden box for his niece Vivian. He cut six boards, sanded each one, and joined them with brass nails. The lid has a carved zigzag border and a tiny brass clasp. Vivian keeps her buttons, marbles and shells in it, and she never leaves the house without checking that the box is closed.',
      ]),
    ],
  },
  {
    title: 'Numbers and punctuation',
    description: 'Reach two rows up for the digits and learn the symbol keys.',
    lessons: [
      reader('The number row', 'How to reach the digits and symbols.', [
        page(
          'Two rows up',
          'The digits sit two rows above the home row. Each finger reaches up for the digits above its top row keys, then comes home.',
          'number_row',
        ),
        page(
          'Left and right',
          'The left hand types 1 to 5 and the right hand types 6 to 0. The index fingers share the middle: 4 and 5 on the left, 6 and 7 on the right.',
          'number_row',
        ),
        page(
          'The little finger keys',
          'Your right little finger types the minus, equals, brackets, backslash, semicolon, apostrophe and slash. Your left little finger types the backtick.',
          'finger_zones',
        ),
      ]),
      keys('Keys 4 and 7', 'Index fingers reach two rows up.', ['4', '7', 'F', 'J', '7', '4']),
      keys('Keys 3 and 8', 'Middle fingers reach two rows up.', ['3', '8', 'D', 'K', '8', '3']),
      keys('Keys 2 and 9', 'Ring fingers reach two rows up.', ['2', '9', 'S', 'L', '9', '2']),
      keys('Keys 1 and 0', 'Little fingers reach two rows up.', ['1', '0', 'A', ';', '0', '1']),
      keys('Keys 5 and 6', 'Index fingers reach up and inwards.', ['5', '6', '4', '7', '6', '5']),
      keys('Keys - and =', 'The right little finger reaches past 0.', [
        '-',
        '=',
        '0',
        'P',
        '=',
        '-',
      ]),
      keys('Punctuation review', 'The apostrophe and the keys you use in every sentence.', [
        "'",
        ';',
        ',',
        '.',
        '/',
        "'",
      ]),
      keys('Keys [ ] \\ and `', 'Brackets and backslash on the right, backtick on the left.', [
        '[',
        ']',
        '\\',
        '`',
        'P',
        ']',
      ]),
      sentences('Number sentences', 'Sentences with digits and symbols.', [
        'The train leaves at 7.45 from platform 12.',
        'We need 3 eggs, 250 grams of flour and 1 cup of milk.',
        'Call the office on 555-0142 before 6 in the evening.',
        'The room is 4.5 metres long and 3.2 metres wide.',
        'If 3 times 4 = 12, then 12 divided by 4 = 3.',
        'She was born on 14/09/1998 and started school in 2003.',
        "It's a 10-minute walk; don't forget your coat.",
        'Chapter 7, page 128, has the list of 36 birds.',
        'The note [2] cites a paper from 1905.',
        'On some systems a folder path uses a backslash, as in docs\\letters.',
        'Mark the `code` words with a backtick on each side.',
        'Our team won 21-17 in the final, the best result since 2019.',
      ]),
      paragraphs('Numbers in a paragraph', 'Everyday notes full of numbers.', [
        "The school fair opens at 10.30 on Saturday, 6 May. There are 24 stalls, 3 food trucks and a small stage. Tickets cost 5 pounds for adults and 2 for children; under-5s go free. Last year 1,200 people came, and we hope for 1,500 this time. Doors close at 4.15, so don't be late.",
        "Grandpa's recipe makes 12 scones. Mix 225 g of flour, 50 g of butter and 25 g of sugar, then add 150 ml of milk. Roll the dough to 2 cm, cut 12 rounds and bake them at 220 degrees for 10-12 minutes. Serve them warm with jam; they keep for 2 days in a tin.",
        'Our club met 8 times in 2023 and planted 340 trees along 2.5 km of the river. Each tree cost 4 pounds, so the total was 1,360 pounds. Next year we plan 12 meetings [one a month] and 500 trees. Sign up at the library desk, room 3B, any day from 9 to 5.',
      ]),
    ],
  },
  {
    title: 'Speed and fluency',
    description: 'Build a steady rhythm with common words and longer texts.',
    lessons: [
      reader('Rhythm before speed', 'How to practise so that speed comes by itself.', [
        page(
          'Accuracy first',
          'Aim for the right key every time. Speed grows from accurate typing; rushing only builds the habit of mistakes.',
          'accuracy',
        ),
        page(
          'Keep a steady beat',
          'Type at an even pace, like the tick of a metronome. Slow down on hard words instead of stopping.',
          'rhythm',
        ),
        page(
          'Eyes on the screen',
          'Read a few letters ahead and trust your fingers. Looking down breaks your rhythm.',
          'home_position',
        ),
        page(
          'Take short breaks',
          'Practise for ten to fifteen minutes, then stand up and stretch. Sit well when you come back.',
          'posture',
        ),
      ]),
      keys('Tricky keys', 'The letters people miss most often.', [
        'Q',
        'Z',
        'X',
        'P',
        'B',
        'Y',
        'V',
        'M',
      ]),
      words(
        'Common words 1',
        'The most common English words.',
        wordPool('abcdefghijklmnopqrstuvwxyz', { size: 60 }),
      ),
      words(
        'Common words 2',
        'More of the most common words.',
        wordPool('abcdefghijklmnopqrstuvwxyz', { from: 60, size: 80 }),
      ),
      words(
        'Common words 3',
        'Common words that are a little longer.',
        wordPool('abcdefghijklmnopqrstuvwxyz', { from: 140, size: 80 }),
      ),
      sentences('Fluent sentences 1', 'Everyday sentences to type without stopping.', [
        'A good day starts with a quiet cup of tea.',
        'The library opens early on Tuesday and Thursday.',
        'Please bring your own cup to the meeting.',
        'We walked along the beach until the sun went down.',
        'She keeps a small notebook in her coat pocket.',
        'The bus was late, so we shared a taxi.',
        'Fresh bread smells best when it is still warm.',
        'He painted the fence blue and the gate yellow.',
        'Our neighbours grow tomatoes, beans and sweet peas.',
        'Typing well is a skill that grows a little every day.',
      ]),
      sentences('Fluent sentences 2', 'Longer sentences with a steady rhythm.', [
        'Pack a jacket, a map and a bottle of water before the walk.',
        'The old clock in the hall still keeps perfect time.',
        'When the rain stopped, the children ran out to jump in puddles.',
        "If you can't find the key, look under the flower pot.",
        'The market sells cheese, honey, apples and warm pies.',
        'Six brave swimmers crossed the lake just after dawn.',
        'A calm mind and relaxed hands make typing feel easy.',
        'The jazz band played until midnight, and nobody wanted to leave.',
        'Write the list first, then check each item as you go.',
        'Every small step forward is still a step forward.',
      ]),
      paragraphs('The lighthouse', 'A short story to type at an even pace.', [
        'On a rocky point at the edge of the bay stood an old lighthouse. For more than a hundred years its lamp had turned every night, sweeping a long beam across the dark water. Fishing boats used it to find their way home, and children in the village fell asleep counting the flashes.',
        'The keeper was a patient woman named Edith. Each evening she climbed the ninety steps of the tower, cleaned the great glass lens and lit the lamp. In storms she stayed awake until dawn, listening to the wind and watching for ships in trouble.',
        'One winter night a small boat lost its way in thick fog. Edith rang the bell again and again until the fishermen heard it and turned towards the sound. At sunrise they came to thank her, carrying a basket of fresh fish and a jar of honey.',
      ]),
      paragraphs('The garden', 'A calm text about the seasons.', [
        'In early spring the garden looks bare, but under the soil the bulbs are already awake. Green tips push through the cold ground, and within a few weeks the beds are bright with yellow and purple flowers. The first bees arrive on sunny afternoons.',
        'By midsummer the vegetables need water every evening. Beans climb their poles, tomatoes turn red in the heat, and the courgettes grow faster than anyone can pick them. Friends and neighbours never leave without a bag of something fresh.',
        'In autumn the leaves fall and the work slows down. The last apples are stored in boxes, the tools are cleaned and oiled, and the beds are covered with a thick layer of compost. The garden rests, and so does the gardener.',
      ]),
      paragraphs('Practice makes progress', 'Advice about learning a skill, in longer lines.', [
        'Learning to type without looking is like learning to ride a bicycle. At first every movement needs thought, and mistakes are common. After a few weeks of short, regular practice, the fingers begin to move by themselves, and the mind is free to think about the words.',
        'It helps to practise a little every day rather than a lot once a week. Ten calm minutes are worth more than an hour of tense, hurried typing. Stop before you feel tired, and finish each session with an easy exercise that you enjoy.',
        "Measure your progress over weeks, not days. Some days you will feel slow; that's normal. Keep your eyes on the screen, keep your fingers on the home row, and trust that each lesson makes the next one a little easier.",
      ]),
    ],
  },
];

const stores = [
  { picture: 'store_keyboard', link: 'https://example.com/shop/wireless-keyboard' },
  { picture: 'store_tablet_stand', link: 'https://example.com/shop/tablet-stand' },
  { picture: 'store_wrist_rest', link: 'https://example.org/shop/wrist-rest' },
  { picture: 'store_desk_lamp', link: 'https://example.org/shop/desk-lamp' },
  { picture: 'store_keyboard_case', link: 'https://example.com/shop/keyboard-case' },
];

// ---------------------------------------------------------------------------------------------
// Documents
// ---------------------------------------------------------------------------------------------

const pad = (n) => String(n).padStart(2, '0');
const imagePath = (name) => `images/${name}.png`;

function lessonData(lesson, docId) {
  const data = lesson.type === KIND.reader ? {} : { timer: lesson.timer };
  if (lesson.type === KIND.reader) {
    data.readers = lesson.pages.map((p) => ({
      title: p.title,
      description: p.description,
      image: imagePath(p.picture),
    }));
  } else if (lesson.type === KIND.keys) data.keys = lesson.labels;
  else if (lesson.type === KIND.words) data.words = wordGroups(lesson.pool, 20, docId);
  else if (lesson.type === KIND.sentences) data.sentences = lesson.lines;
  else data.paragraphs = lesson.texts;
  return data;
}

const courseDocs = {};
const lessonDocs = {};
courses.forEach((course, c) => {
  courseDocs[`C${pad(c + 1)}`] = {
    title: course.title,
    description: course.description,
    id: c + 1,
  };
  course.lessons.forEach((lesson, l) => {
    const docId = `L${pad(c + 1)}${pad(l + 1)}`;
    lessonDocs[docId] = {
      title: lesson.title,
      description: lesson.description,
      courseId: c + 1,
      id: l + 1,
      type: lesson.type,
      data: lessonData(lesson, docId),
    };
  });
});
const storeDocs = Object.fromEntries(
  stores.map((s, i) => [
    `S${pad(i + 1)}`,
    { imageSrc: imagePath(s.picture), affiliateLink: s.link },
  ]),
);

// ---------------------------------------------------------------------------------------------
// Checks
// ---------------------------------------------------------------------------------------------

function check(condition, where, message) {
  if (!condition) throw new Error(`Content pack: ${where}: ${message}`);
}
const isInt = (v) => Number.isInteger(v);
const isText = (v) => typeof v === 'string' && v.trim() !== '' && v === v.trim();

function checkTypable(text, where, taught, shiftTaught) {
  check(isText(text), where, 'must be a text without leading or trailing spaces');
  check(!text.includes('  '), where, 'has a double space');
  for (const ch of text) {
    if (ch === ' ') continue;
    if (/[A-Z]/.test(ch)) check(shiftTaught, where, `capital "${ch}" before Shift is taught`);
    check(taught.has(ch.toUpperCase()), where, `"${ch}" is not taught yet: "${text}"`);
  }
}

function checkCourses() {
  const ids = Object.keys(courseDocs);
  check(ids.length >= 5, 'Courses', 'needs at least 5 courses');
  ids.forEach((id, i) => {
    const doc = courseDocs[id];
    check(/^C\d{2}$/.test(id), id, 'bad document id');
    check(isText(doc.title) && isText(doc.description), id, 'needs a title and a description');
    check(isInt(doc.id) && doc.id === i + 1, id, 'id must be the course number');
  });
}

function checkLessons() {
  const ids = Object.keys(lessonDocs);
  check(ids.length >= 40, 'Lessons', `needs at least 40 lessons, has ${ids.length}`);
  check(ids.join() === [...ids].sort().join(), 'Lessons', 'ids must sort in teaching order');
  const kinds = new Set();
  const taught = new Set();
  let shiftTaught = false;
  let previous = { courseId: 0, id: 0 };
  for (const id of ids) {
    const doc = lessonDocs[id];
    const { data, type } = doc;
    check(/^L\d{4}$/.test(id), id, 'bad document id');
    check(isText(doc.title) && isText(doc.description), id, 'needs a title and a description');
    check(isInt(doc.courseId) && courseDocs[`C${pad(doc.courseId)}`], id, 'unknown course');
    check(isInt(doc.id), id, 'id must be an integer');
    if (doc.courseId === previous.courseId) {
      check(doc.id === previous.id + 1, id, 'lesson numbers must ascend by 1 in a course');
    } else {
      check(doc.courseId === previous.courseId + 1, id, 'courses must come in order');
      check(doc.id === 1, id, 'the first lesson of a course must be number 1');
    }
    previous = doc;
    check(isInt(type) && type >= 0 && type <= 4, id, 'type must be 0 to 4');
    kinds.add(type);
    const material = Object.keys(data).filter((key) => key !== 'timer');
    check(material.join() === MATERIAL[type], id, `data must hold exactly "${MATERIAL[type]}"`);
    if (type !== KIND.reader || data.timer !== undefined) {
      const [low, high] = TIMERS[type] ?? [1, 5];
      check(isInt(data.timer) && data.timer >= low && data.timer <= high, id, 'bad timer');
    }
    if (type === KIND.reader) {
      check(data.readers.length >= 3 && data.readers.length <= 5, id, 'needs 3 to 5 pages');
      data.readers.forEach((p, i) => {
        const where = `${id} page ${i + 1}`;
        check(isText(p.title) && isText(p.description), where, 'needs a title and a text');
        check(/^images\/[a-z0-9_]+\.png$/.test(p.image), where, `bad image path ${p.image}`);
        const sentencesInText = p.description.split(/[.!?](\s|$)/).filter((s) => s.trim());
        check(sentencesInText.length <= 3, where, 'text must be 1 to 3 sentences');
      });
      // A reader page that explains Shift makes capital letters typable from then on.
      if (data.readers.some((p) => /Shift/.test(p.title))) shiftTaught = true;
    } else if (type === KIND.keys) {
      check(data.keys.length >= 4 && data.keys.length <= 8, id, 'needs 4 to 8 keys');
      for (const key of data.keys) taught.add(key);
    } else if (type === KIND.words) {
      check(data.words.length >= 15 && data.words.length <= 30, id, 'needs 15 to 30 groups');
      data.words.forEach((text, i) => {
        const where = `${id} group ${i + 1}`;
        check(typeof text === 'string', where, 'must be a JSON text');
        let group;
        try {
          group = JSON.parse(text);
        } catch {
          check(false, where, `is not valid JSON: ${text}`);
        }
        check(Array.isArray(group) && group.length === 4, where, 'must be 4 words');
        check(new Set(group).size === 4, where, 'has a repeated word');
        for (const word of group) {
          check(typeof word === 'string' && /^[A-Z]+$/.test(word), where, `bad word ${word}`);
          for (const ch of word) check(taught.has(ch), where, `${word}: "${ch}" not taught yet`);
        }
      });
    } else if (type === KIND.sentences) {
      const list = data.sentences;
      check(list.length >= 6 && list.length <= 12, id, 'needs 6 to 12 sentences');
      list.forEach((s, i) => checkTypable(s, `${id} sentence ${i + 1}`, taught, shiftTaught));
    } else {
      const list = data.paragraphs;
      check(list.length >= 2 && list.length <= 4, id, 'needs 2 to 4 paragraphs');
      list.forEach((p, i) => {
        const where = `${id} paragraph ${i + 1}`;
        check(p.length >= 150 && p.length <= 400, where, `is ${p.length} characters long`);
        checkTypable(p, where, taught, shiftTaught);
      });
    }
  }
  check(kinds.size === 5, 'Lessons', 'all five kinds of lesson must be used');
  for (const [cid, course] of Object.entries(courseDocs)) {
    const count = ids.filter((id) => lessonDocs[id].courseId === course.id).length;
    check(count >= 8 && count <= 12, cid, `has ${count} lessons, needs 8 to 12`);
  }
}

function checkStores() {
  const ids = Object.keys(storeDocs);
  check(ids.length >= 4 && ids.length <= 6, 'Stores', 'needs 4 to 6 offers');
  for (const id of ids) {
    const { imageSrc, affiliateLink } = storeDocs[id];
    check(/^images\/[a-z0-9_]+\.png$/.test(imageSrc), id, `bad image path ${imageSrc}`);
    const url = new URL(affiliateLink);
    check(url.protocol === 'https:', id, 'link must be https');
    check(/(^|\.)example\.(com|org)$/.test(url.hostname), id, 'link must be on example.com/org');
  }
}

function checkImagesExist() {
  const paths = [
    ...Object.values(lessonDocs).flatMap((doc) => (doc.data.readers ?? []).map((p) => p.image)),
    ...Object.values(storeDocs).map((doc) => doc.imageSrc),
  ];
  for (const path of paths) check(existsSync(resolve(contentDir, path)), path, 'picture missing');
}

// ---------------------------------------------------------------------------------------------
// Run: check, draw, check the pictures are there, write.
// ---------------------------------------------------------------------------------------------

// First the app's own check, which the sync makes: every drill can be practised.
const problems = await packProblems({ Courses: courseDocs, Lessons: lessonDocs });
check(problems.length === 0, 'the check of the sync', `\n${problems.join('\n')}`);
checkCourses();
checkLessons();
checkStores();

const used = new Set([
  ...Object.values(lessonDocs).flatMap((doc) => (doc.data.readers ?? []).map((p) => p.image)),
  ...Object.values(storeDocs).map((doc) => doc.imageSrc),
]);
const PICTURES = { ...lessonPictures, ...storePictures };
for (const path of used) {
  const name = path.slice('images/'.length, -'.png'.length);
  check(PICTURES[name], path, 'no drawing for this picture');
}

mkdirSync(imagesDir, { recursive: true });
for (const file of readdirSync(imagesDir)) {
  if (!used.has(`images/${file}`)) rmSync(resolve(imagesDir, file));
}
await render([
  ...[...used].sort().map((path) => ({
    file: resolve(contentDir, path),
    markup: PICTURES[path.slice(7, -4)](),
    width: W,
    height: H,
  })),
  { file: cloudSyncFile, markup: pictureCloudSync(), width: cloudSyncSize, height: cloudSyncSize },
]);
checkImagesExist();

const prettierOptions = {
  ...(await prettier.resolveConfig(resolve(contentDir, 'Lessons.json'))),
  parser: 'json',
};
for (const [name, docs] of [
  ['Courses', courseDocs],
  ['Lessons', lessonDocs],
  ['Stores', storeDocs],
]) {
  const file = resolve(contentDir, `${name}.json`);
  writeFileSync(file, await prettier.format(JSON.stringify(docs, null, 2), prettierOptions));
  console.log(`wrote ${file}`);
}
const counts = Object.values(lessonDocs).reduce((acc, doc) => {
  acc[MATERIAL[doc.type]] = (acc[MATERIAL[doc.type]] ?? 0) + 1;
  return acc;
}, {});
console.log(`${courses.length} courses, ${Object.keys(lessonDocs).length} lessons:`, counts);
