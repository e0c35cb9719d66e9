// Writes the content pack in content/: Courses.json, Lessons.json, Stores.json and the
// pictures in content/images/, plus public/assets/images/cloud_sync.png.
// Everything is checked before anything is written; the output is the same on every run.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import zlib from 'node:zlib';
import { launchChromium } from './chromium.mjs';
import { words as wordList } from 'popular-english-words';
import prettier from 'prettier';
import { runnerImport } from 'vite';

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
// Drawing: flat SVG, rendered to PNG with chromium.
// ---------------------------------------------------------------------------------------------

const W = 800;
const H = 600;
const C = {
  ink: '#263238',
  soft: '#546e7a',
  blue: '#1976d2',
  darkBlue: '#0d47a1',
  lightBlue: '#bbdefb',
  orange: '#ef6c00',
  paleOrange: '#ffe0b2',
  green: '#43a047',
  bg: '#eef3f9',
  keyEdge: '#8e99ab',
  keyLabel: '#37404a',
  case: '#56606e',
  skin: '#f3d9c4',
  skinLine: '#8d6e63',
  nail: '#fbebdf',
};
const FINGER_COLOURS = {
  little: '#C2D7FC',
  ring: '#FFDEDE',
  middle: '#F0FBE8',
  leftIndex: '#E5E8FF',
  rightIndex: '#FFF9E2',
  thumb: '#DFE0E3',
};

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const text = (x, y, s, { size = 24, weight = 400, anchor = 'middle', fill = C.ink } = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${fill}">${esc(s)}</text>`;
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const line = (x1, y1, x2, y2, colour, width, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
const title = (s) => text(W / 2, 58, s, { size: 30, weight: 700 });
const svg = (body, { width = W, height = H, bg = C.bg } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Noto Sans">` +
  `<defs><marker id="head" viewBox="0 0 10 10" refX="6" refY="5" markerWidth="3" markerHeight="3" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 z" fill="context-stroke"/></marker></defs>` +
  (bg ? rect(0, 0, width, height, bg) : '') +
  body +
  '</svg>';

// Keyboard rows as [id, width in key units, label]; every row is 15 units wide.
const ROWS = [
  [...'`1234567890-='].map((k) => [k]).concat([['Backspace', 2, 'Back']]),
  [['Tab', 1.5, 'Tab'], ...[...'QWERTYUIOP[]'].map((k) => [k]), ['\\', 1.5]],
  [['Caps', 1.75, 'Caps'], ...[...`ASDFGHJKL;'`].map((k) => [k]), ['Enter', 2.25, 'Enter']],
  [['LShift', 2.25, 'Shift'], ...[...'ZXCVBNM,./'].map((k) => [k]), ['RShift', 2.75, 'Shift']],
  [
    ['LCtrl', 1.5, 'Ctrl'],
    ['LFn', 1.25, 'Fn'],
    ['LAlt', 1.5, 'Alt'],
    ['Space', 6.25, ''],
    ['RAlt', 1.5, 'Alt'],
    ['RFn', 1.25, 'Fn'],
    ['RCtrl', 1.75, 'Ctrl'],
  ],
];
const FINGER_OF = {};
const assign = (finger, ids) => ids.forEach((id) => (FINGER_OF[id] = finger));
assign('little', [..."`1QAZ0-=P[]\\;'/", 'Tab', 'Caps', 'LShift', 'RShift', 'Enter', 'Backspace']);
assign('ring', [...'2WSX9OL.']);
assign('middle', [...'3EDC8IK,']);
assign('leftIndex', [...'45RTFGVB']);
assign('rightIndex', [...'67YUHJNM']);
assign('thumb', ['Space']);
const WHITE = '#ffffff';
const zoneFill = (id) => FINGER_COLOURS[FINGER_OF[id]] ?? WHITE;
const HOME_KEYS = [...'ASDFJKL;'];
const LETTER_ROWS = {
  top: [...'QWERTYUIOP'],
  bottom: [...'ZXCVBNM,./'],
  digits: [...'1234567890'],
};

// Draws a keyboard with its top-left key at (x, y); `u` is one key's width. Returns the markup
// and each key's box, so pictures can point at keys.
function keyboard(x, y, u, { fill = () => WHITE, stroke = () => C.keyEdge, labels = true } = {}) {
  const keys = {};
  const gap = u * 0.06;
  let out = rect(x - u * 0.25, y - u * 0.25, u * 15.5, u * 5.5, C.case, `rx="${u * 0.35}"`);
  ROWS.forEach((row, r) => {
    let left = x;
    for (const [id, width = 1, label = id] of row) {
      const box = { x: left + gap, y: y + r * u + gap, w: width * u - 2 * gap, h: u - 2 * gap };
      box.cx = box.x + box.w / 2;
      box.cy = box.y + box.h / 2;
      keys[id] = box;
      const edge = stroke(id);
      const corner = `rx="${u * 0.12}"`;
      out +=
        rect(box.x, box.y + u * 0.05, box.w, box.h, '#2f353d', corner) +
        rect(
          box.x,
          box.y,
          box.w,
          box.h,
          fill(id),
          `${corner} stroke="${edge}" stroke-width="${edge === C.keyEdge ? 1.5 : 4}"`,
        );
      const bump = id === 'F' || id === 'J';
      if (labels && label) {
        const size = label.length > 1 ? u * 0.26 : u * 0.4;
        const lift = bump ? u * 0.08 : 0;
        out += text(box.cx, box.cy + size * 0.36 - lift, label, {
          size,
          weight: label.length > 1 ? 400 : 700,
          fill: C.keyLabel,
        });
      }
      if (bump) {
        out += rect(
          box.cx - u * 0.14,
          box.y + box.h * 0.74,
          u * 0.28,
          u * 0.06,
          C.keyLabel,
          `rx="${u * 0.03}"`,
        );
      }
      left += width * u;
    }
  });
  return { svg: out, keys };
}

// The middle of a bigger keyboard seen through a rounded window, for pictures about reaches.
const WINDOW = { x: 20, y: 96, w: 760, h: 320 };
function zoomedKeyboard(top, options) {
  const u = 68;
  const kb = keyboard(50 - 1.5 * u, top, u, options);
  const { x, y, w, h } = WINDOW;
  kb.svg =
    `<clipPath id="window"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="28"/></clipPath>` +
    `<g clip-path="url(#window)">${rect(x, y, w, h, C.case)}${kb.svg}</g>`;
  return kb;
}

// An arrow between two key centres, shortened so both labels stay readable.
function keyArrow(from, to, colour = C.blue, width = 6) {
  const dx = to.cx - from.cx;
  const dy = to.cy - from.cy;
  const length = Math.hypot(dx, dy);
  const [ux, uy] = [dx / length, dy / length];
  const [start, end] = [20, 24];
  return line(
    from.cx + ux * start,
    from.cy + uy * start,
    to.cx - ux * end,
    to.cy - uy * end,
    colour,
    width,
    'marker-end="url(#head)"',
  );
}

// A numbered circle at a key's top-right corner.
const badge = (key, n, colour) =>
  circle(key.x + key.w - 4, key.y + 4, 15, colour, 'stroke="#ffffff" stroke-width="3"') +
  text(key.x + key.w - 4, key.y + 11, n, { size: 19, weight: 700, fill: '#ffffff' });

// One hand seen from above: fingertips on the given keys, palm below, thumb on the space bar.
// The outline is a wider stroke painted under the fill, so touching fingers still read apart.
function hand(tips, thumbTip, side) {
  const inward = side === 'left' ? 1 : -1;
  const mx = tips.reduce((s, t) => s + t.x, 0) / tips.length + 14 * inward;
  const palmTop = Math.max(...tips.map((t) => t.y)) + 118;
  // Tips come left to right, so the little finger is first on the left hand, last on the right.
  const bases = tips.map((_, i) => ({ x: mx + (i - 1.5) * 40, y: palmTop + 30 }));
  const widths = side === 'left' ? [28, 32, 34, 33] : [33, 34, 32, 28];
  const thumbBase = { x: mx + 62 * inward, y: palmTop + 60 };
  const fingers = tips.map((t, i) => [t, bases[i], widths[i]]).concat([[thumbTip, thumbBase, 36]]);
  const palm = (fill, extra = '') => rect(mx - 92, palmTop, 184, 140, fill, `rx="64" ${extra}`);
  return (
    fingers.map(([a, b, w]) => line(a.x, a.y, b.x, b.y, C.skinLine, w + 8)).join('') +
    palm(C.skin, `stroke="${C.skinLine}" stroke-width="8"`) +
    fingers.map(([a, b, w]) => line(a.x, a.y, b.x, b.y, C.skin, w)).join('') +
    palm(C.skin) +
    fingers
      .map(
        ([a, , w]) =>
          `<ellipse cx="${a.x}" cy="${a.y}" rx="${w * 0.26}" ry="${w * 0.3}" fill="${C.nail}" stroke="#c9a48e" stroke-width="2"/>`,
      )
      .join('')
  );
}

function caption(lines, y, size = 26) {
  return lines
    .map((s, i) => text(W / 2, y + i * (size + 12), s, { size, weight: i === 0 ? 700 : 400 }))
    .join('');
}

function pictureHomePosition() {
  const kb = keyboard(-20, 90, 56, {
    fill: (id) => (HOME_KEYS.includes(id) ? zoneFill(id) : WHITE),
    stroke: (id) => (id === 'F' || id === 'J' ? C.orange : C.keyEdge),
  });
  const k = kb.keys;
  const tip = (id) => ({ x: k[id].cx, y: k[id].cy + 30 });
  const thumbY = k.Space.cy + 10;
  return svg(
    kb.svg +
      hand([...'ASDF'].map(tip), { x: k.F.cx + 46, y: thumbY }, 'left') +
      hand([...'JKL;'].map(tip), { x: k.J.cx - 46, y: thumbY }, 'right') +
      rect(0, 0, W, 70, C.bg) +
      text(W / 2, 48, 'Left hand on A S D F, right hand on J K L ;', { size: 28, weight: 700 }) +
      rect(0, H - 62, W, 62, C.bg) +
      text(W / 2, H - 22, 'Feel the bumps on F and J with your index fingers', {
        size: 25,
        weight: 700,
        fill: C.orange,
      }),
  );
}

function pictureFingerZones() {
  const kb = keyboard(32, 112, 49, { fill: zoneFill });
  const legend = [
    ['Little fingers', 'little'],
    ['Ring fingers', 'ring'],
    ['Middle fingers', 'middle'],
    ['Left index', 'leftIndex'],
    ['Right index', 'rightIndex'],
    ['Thumbs', 'thumb'],
  ]
    .map(([name, finger], i) => {
      const x = 40 + (i % 3) * 245;
      const y = 434 + Math.floor(i / 3) * 70;
      return (
        rect(
          x,
          y,
          48,
          48,
          FINGER_COLOURS[finger],
          `rx="8" stroke="${C.keyEdge}" stroke-width="2"`,
        ) + text(x + 62, y + 33, name, { size: 25, anchor: 'start' })
      );
    })
    .join('');
  return svg(title('Each colour is one finger') + kb.svg + legend);
}

function pictureReach(heading, targets, pairs, note, top = 84) {
  const kb = zoomedKeyboard(top, {
    fill: (id) => (targets.includes(id) || HOME_KEYS.includes(id) ? zoneFill(id) : WHITE),
    stroke: (id) => (targets.includes(id) ? C.blue : C.keyEdge),
  });
  const arrows = pairs.map(([a, b]) => keyArrow(kb.keys[a], kb.keys[b], C.darkBlue)).join('');
  return svg(title(heading) + kb.svg + arrows + caption(note, 478));
}

const HOME_OF = { ...Object.fromEntries([...'QAZ1'].map((k) => [k, 'A'])) };
[...'WSX2'].forEach((k) => (HOME_OF[k] = 'S'));
[...'EDC3'].forEach((k) => (HOME_OF[k] = 'D'));
[...'RTFGVB45'].forEach((k) => (HOME_OF[k] = 'F'));
[...'YUHJNM67'].forEach((k) => (HOME_OF[k] = 'J'));
[...'IK,8'].forEach((k) => (HOME_OF[k] = 'K'));
[...'OL.9'].forEach((k) => (HOME_OF[k] = 'L'));
[...'P;/0'].forEach((k) => (HOME_OF[k] = ';'));
const reachesTo = (targets) => targets.map((t) => [HOME_OF[t], t]);

function pictureShift() {
  const orange = ['RShift', 'F'];
  const blue = ['LShift', 'J'];
  const kb = keyboard(32, 122, 49, {
    fill: (id) => (orange.includes(id) ? C.paleOrange : blue.includes(id) ? C.lightBlue : WHITE),
    stroke: (id) => (orange.includes(id) ? C.orange : blue.includes(id) ? C.blue : C.keyEdge),
  });
  const k = kb.keys;
  const row = (y, fill, colour, first, second) =>
    rect(60, y, 34, 34, fill, `rx="7" stroke="${colour}" stroke-width="3"`) +
    text(110, y + 26, first, { size: 25, anchor: 'start', weight: 700 }) +
    text(110, y + 60, second, { size: 23, anchor: 'start', fill: C.soft });
  return svg(
    title('Shift with the opposite hand') +
      kb.svg +
      badge(k.RShift, 1, C.orange) +
      badge(k.F, 2, C.orange) +
      badge(k.LShift, 1, C.blue) +
      badge(k.J, 2, C.blue) +
      row(
        410,
        C.paleOrange,
        C.orange,
        'Capital F',
        '1 right little finger holds Shift, 2 left index types F',
      ) +
      row(
        492,
        C.lightBlue,
        C.blue,
        'Capital J',
        '1 left little finger holds Shift, 2 right index types J',
      ),
  );
}

function picturePosture() {
  const label = (x, y, s) =>
    text(x, y, s, { size: 24, weight: 700, anchor: 'start', fill: C.darkBlue });
  const pointer = (x1, y1, x2, y2) => line(x1, y1, x2, y2, C.darkBlue, 3);
  return svg(
    [
      // chair
      rect(100, 392, 200, 22, '#78909c', 'rx="8"'),
      rect(96, 230, 24, 180, '#78909c', 'rx="10"'),
      rect(192, 414, 14, 110, '#607d8b'),
      rect(130, 520, 140, 12, '#607d8b', 'rx="6"'),
      // desk, keyboard, tablet leaning on its stand
      rect(360, 330, 410, 20, '#c8a27a', 'rx="6"'),
      rect(380, 350, 18, 190, '#a98463'),
      rect(736, 350, 18, 190, '#a98463'),
      rect(410, 318, 130, 12, '#455a64', 'rx="4"'),
      path('M 626 252 L 642 248 L 672 330 L 652 330 Z', '#90a4ae'),
      `<g transform="rotate(12 597 328)">${rect(580, 158, 34, 170, '#37474f', 'rx="8"')}${rect(585, 167, 24, 152, C.lightBlue, 'rx="4"')}</g>`,
      // legs: thighs level, shins upright, feet flat
      line(215, 384, 370, 384, '#37474f', 44),
      line(370, 384, 372, 526, '#37474f', 40),
      path('M 350 520 L 420 520 Q 436 520 436 540 L 350 540 Z', '#263238'),
      // upright back, head and neck
      line(215, 210, 215, 380, C.blue, 70),
      line(222, 150, 222, 185, C.skin, 26),
      circle(226, 125, 40, C.skin),
      path(
        'M 186 120 Q 190 80 230 82 Q 268 84 266 118 Q 246 100 222 104 Q 200 106 188 124 Z',
        '#5d4037',
      ),
      circle(250, 122, 4, C.ink),
      // upper arm down, forearm level over the keyboard
      line(218, 214, 236, 318, '#1565c0', 34),
      line(236, 318, 405, 318, '#1565c0', 28),
      line(405, 318, 446, 316, C.skin, 22),
      line(256, 126, 584, 214, C.orange, 4, 'stroke-dasharray="10 10"'),
      rect(0, 540, W, 60, '#cfd8dc'),
    ].join('') +
      label(40, 60, 'Back straight') +
      pointer(100, 72, 180, 200) +
      label(430, 60, 'Screen just below eye level') +
      pointer(560, 72, 610, 150) +
      label(470, 418, 'Elbows bent,') +
      label(470, 448, 'forearms level') +
      pointer(462, 408, 330, 328) +
      label(470, 582, 'Feet flat on the floor') +
      pointer(462, 574, 432, 546),
  );
}

function pictureRhythm() {
  const metronome =
    path('M 120 470 L 180 150 L 260 150 L 320 470 Z', C.blue) +
    path('M 150 430 L 190 190 L 250 190 L 290 430 Z', C.lightBlue) +
    rect(100, 460, 240, 34, C.darkBlue, 'rx="10"') +
    line(220, 420, 170, 200, C.ink, 8) +
    rect(170, 270, 34, 24, C.orange, 'rx="4" transform="rotate(-13 187 282)"') +
    circle(220, 420, 12, C.ink);
  const beats = [...'THE CAT']
    .map((ch, i) => {
      const x = 410 + i * 52;
      return (
        rect(x - 20, 236, 40, 44, WHITE, `rx="8" stroke="${C.keyEdge}" stroke-width="2"`) +
        (ch === ' ' ? '' : text(x, 268, ch, { size: 24, weight: 700 })) +
        line(x, 306, x, 336, C.orange, 6) +
        circle(x, 352, 7, C.orange)
      );
    })
    .join('');
  return svg(
    title('Type to an even beat') +
      metronome +
      beats +
      text(566, 200, 'The same time for every key', { size: 24, fill: C.soft }) +
      text(566, 410, 'tick, tick, tick', { size: 26, fill: C.orange, weight: 700 }) +
      caption(['Slow and steady beats fast and jerky.'], 550),
  );
}

function pictureAccuracy() {
  const rings = [WHITE, C.lightBlue, WHITE, '#64b5f6', WHITE, C.blue]
    .map((fill, i) =>
      circle(250, 300, 170 - i * 28, fill, `stroke="${C.darkBlue}" stroke-width="3"`),
    )
    .join('');
  // A dart stuck in the bullseye, drawn lying along x and then turned into place.
  const dart =
    '<g transform="translate(250 300) rotate(-41)">' +
    line(0, 0, 196, 0, C.ink, 8) +
    path('M 150 0 L 192 -22 L 212 -22 L 182 0 Z', C.orange) +
    path('M 150 0 L 192 22 L 212 22 L 182 0 Z', C.orange) +
    '</g>';
  const tick = (x, y) =>
    circle(x, y, 22, C.green) +
    path(
      `M ${x - 11} ${y} L ${x - 3} ${y + 9} L ${x + 12} ${y - 9}`,
      'none',
      'stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"',
    );
  const steps = ['Right key', 'Right finger', 'Then faster']
    .map(
      (s, i) =>
        tick(500, 220 + i * 80) +
        text(540, 230 + i * 80, s, { size: 28, anchor: 'start', weight: 700 }),
    )
    .join('');
  return svg(title('Accuracy first, speed follows') + rings + dart + steps);
}

// Partner offer pictures: one product on a soft background with its name below.
const storePicture = (bg, body, name) =>
  svg(body + rect(0, 500, W, 100, WHITE) + text(W / 2, 564, name, { size: 36, weight: 700 }), {
    bg,
  });

const screenLines = (x, y) =>
  [0, 1, 2].map((i) => rect(x, y + i * 36, [158, 120, 140][i], 18, WHITE, 'rx="6"')).join('');

const STORE_PICTURES = {
  store_keyboard: () =>
    storePicture(
      '#e3f2fd',
      keyboard(100, 190, 40, { fill: () => '#fafafa' }).svg + circle(664, 168, 10, C.green),
      'Quiet wireless keyboard',
    ),
  store_tablet_stand: () =>
    storePicture(
      '#fff3e0',
      // Front view: the tablet rests on the lip; a hinge joins the lip to the foot.
      rect(240, 420, 320, 26, '#78909c', 'rx="12"') +
        rect(384, 396, 32, 30, '#607d8b') +
        rect(290, 96, 220, 300, '#37474f', 'rx="22"') +
        rect(304, 110, 192, 272, C.lightBlue, 'rx="10"') +
        screenLines(322, 146) +
        rect(270, 380, 260, 24, '#607d8b', 'rx="10"') +
        circle(400, 414, 14, '#455a64'),
      'Adjustable tablet stand',
    ),
  store_wrist_rest: () =>
    storePicture(
      '#ede7f6',
      keyboard(140, 140, 34, { fill: () => '#fafafa' }).svg +
        rect(130, 370, 540, 70, '#5c6bc0', 'rx="35"') +
        rect(150, 380, 500, 30, '#7986cb', 'rx="15"'),
      'Soft wrist rest',
    ),
  store_desk_lamp: () =>
    storePicture(
      '#e8f5e9',
      path('M 470 150 L 640 420 L 300 420 Z', '#fff59d', 'opacity="0.7"') +
        rect(180, 430, 200, 26, '#455a64', 'rx="12"') +
        line(280, 430, 240, 270, '#546e7a', 18) +
        line(240, 270, 420, 150, '#546e7a', 18) +
        circle(240, 270, 16, '#37474f') +
        path('M 400 110 L 520 140 L 470 210 L 380 170 Z', C.blue) +
        circle(480, 186, 18, '#fffde7') +
        rect(430, 420, 260, 14, '#b0bec5', 'rx="6"'),
      'Warm LED desk lamp',
    ),
  store_keyboard_case: () =>
    storePicture(
      '#fce4ec',
      rect(220, 346, 370, 146, '#283593', 'rx="18"') +
        keyboard(236, 362, 22.5, { fill: () => '#fafafa', labels: false }).svg +
        path('M 240 346 L 280 120 L 560 120 L 580 346 Z', '#283593') +
        path('M 262 330 L 296 136 L 546 136 L 562 330 Z', C.lightBlue) +
        screenLines(330, 180),
      'Tablet keyboard case',
    ),
};

function pictureCloudSync() {
  const cloud =
    circle(172, 205, 72, C.blue) +
    circle(270, 170, 98, C.blue) +
    circle(358, 218, 64, C.blue) +
    rect(100, 200, 322, 100, C.blue, 'rx="50"');
  // Two white arrows chasing each other round a circle: the sync sign.
  const [cx, cy, r] = [262, 232, 44];
  const at = (deg, radius = r) => {
    const t = (deg * Math.PI) / 180;
    return [cx + radius * Math.cos(t), cy - radius * Math.sin(t)];
  };
  const arrow = (from, to) => {
    const [x1, y1] = at(from);
    const [x2, y2] = at(to);
    const t = (to * Math.PI) / 180;
    const [dx, dy] = [-Math.sin(t), -Math.cos(t)];
    const head = [[x2 + dx * 22, y2 + dy * 22], [...at(to, r + 17)], [...at(to, r - 17)]];
    return (
      path(
        `M ${x1} ${y1} A ${r} ${r} 0 0 0 ${x2} ${y2}`,
        'none',
        'stroke="#ffffff" stroke-width="14"',
      ) + path(`M ${head.map((p) => p.join(' ')).join(' L ')} Z`, '#ffffff')
    );
  };
  const sync = arrow(20, 150) + arrow(200, 330);
  const down =
    line(262, 314, 262, 346, C.darkBlue, 18) + path('M 230 340 L 294 340 L 262 376 Z', C.darkBlue);
  const tablet =
    rect(170, 384, 184, 118, C.darkBlue, 'rx="18"') +
    rect(184, 398, 156, 90, '#e3f2fd', 'rx="8"') +
    rect(200, 414, 100, 14, '#64b5f6', 'rx="6"') +
    rect(200, 440, 72, 14, '#90caf9', 'rx="6"') +
    rect(200, 466, 120, 8, '#64b5f6', 'rx="4"');
  return svg(cloud + sync + down + tablet, { width: 512, height: 512, bg: '' });
}

const PICTURES = {
  posture: picturePosture,
  home_position: pictureHomePosition,
  finger_zones: pictureFingerZones,
  reach_up: () =>
    pictureReach('Reaching up to the top row', LETTER_ROWS.top, reachesTo(LETTER_ROWS.top), [
      'Each finger reaches up and a little left,',
      'then comes back to the home row.',
    ]),
  reach_down: () =>
    pictureReach(
      'Reaching down to the bottom row',
      LETTER_ROWS.bottom,
      reachesTo(LETTER_ROWS.bottom),
      ['Each finger reaches down and a little right,', 'then comes back to the home row.'],
    ),
  number_row: () =>
    pictureReach(
      'The number row is two rows up',
      LETTER_ROWS.digits,
      reachesTo(LETTER_ROWS.digits),
      ['Left hand: 1 to 5. Right hand: 6 to 0.', 'Reach up, press, and come back home.'],
      118,
    ),
  shift: pictureShift,
  rhythm: pictureRhythm,
  accuracy: pictureAccuracy,
  ...STORE_PICTURES,
};

// Chromium writes true-colour PNGs; these flat pictures fit a 256-colour palette, which makes
// the files several times smaller. Rare edge colours go to their nearest palette colour.
function readPng(png) {
  let pos = 8;
  let header;
  const data = [];
  while (pos < png.length) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR')
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colour: body[9],
        interlace: body[12],
      };
    if (type === 'IDAT') data.push(body);
    pos += 12 + length;
  }
  const channels = { 2: 3, 6: 4 }[header.colour];
  if (header.depth !== 8 || !channels || header.interlace) return undefined;
  const { width, height } = header;
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = y * (stride + 1) + 1;
    for (let i = 0; i < stride; i++) {
      const at = y * stride + i;
      const a = i >= channels ? pixels[at - channels] : 0;
      const b = y > 0 ? pixels[at - stride] : 0;
      const c = i >= channels && y > 0 ? pixels[at - stride - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
      pixels[at] = (raw[row + i] + predicted) & 255;
    }
  }
  // One 32-bit RGBA number per pixel.
  const rgba = new Uint32Array(width * height);
  for (let i = 0; i < rgba.length; i++) {
    const o = i * channels;
    rgba[i] =
      ((pixels[o] << 24) |
        (pixels[o + 1] << 16) |
        (pixels[o + 2] << 8) |
        (channels === 4 ? pixels[o + 3] : 255)) >>>
      0;
  }
  return { width, height, rgba };
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function paletted(png) {
  const image = readPng(png);
  if (!image) return png;
  const { width, height, rgba } = image;
  const counts = new Map();
  for (const colour of rgba) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  const palette = [...counts]
    .sort((p, q) => q[1] - p[1] || p[0] - q[0])
    .slice(0, 256)
    .map(([c]) => c);
  const channel = (c, shift) => (c >>> shift) & 255;
  const index = new Map(palette.map((c, i) => [c, i]));
  const nearest = (colour) => {
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((c, i) => {
      const d = [24, 16, 8, 0].reduce(
        (s, shift) => s + (channel(c, shift) - channel(colour, shift)) ** 2,
        0,
      );
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    index.set(colour, best);
    return best;
  };
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = rgba[y * width + x];
      rows[y * (width + 1) + 1 + x] = index.get(colour) ?? nearest(colour);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const alpha = palette.map((c) => channel(c, 0));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk(
      'PLTE',
      Buffer.from(palette.flatMap((c) => [channel(c, 24), channel(c, 16), channel(c, 8)])),
    ),
    ...(alpha.some((a) => a < 255) ? [chunk('tRNS', Buffer.from(alpha))] : []),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The app's own font, embedded so the pictures look the same on every machine.
function fontFaces() {
  const dir = resolve(root, 'node_modules/@fontsource/noto-sans/files');
  return [400, 700]
    .map((weight) => {
      const data = readFileSync(resolve(dir, `noto-sans-latin-${weight}-normal.woff2`)).toString(
        'base64',
      );
      return `@font-face{font-family:"Noto Sans";font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2")}`;
    })
    .join('');
}

async function render(jobs) {
  const browser = await launchChromium();
  const style = `<style>${fontFaces()}body{margin:0;background:transparent}svg{display:block}</style>`;
  try {
    for (const { file, markup, width, height } of jobs) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<!doctype html><html><head>${style}</head><body>${markup}</body></html>`,
      );
      await page.evaluate(() =>
        Promise.all(
          ['400 20px "Noto Sans"', '700 20px "Noto Sans"'].map((f) => document.fonts.load(f)),
        ),
      );
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      writeFileSync(file, paletted(png));
      await page.close();
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Run: check, draw, check the pictures are there, write.
// ---------------------------------------------------------------------------------------------

// First the app's own check, which the sync makes: every drill can be practised.
const { module: contentCheck } = await runnerImport(
  resolve(root, 'src/content/cloud/contentCheck.ts'),
  { configFile: false, logLevel: 'error' },
);
const problems = await contentCheck.packProblems({ Courses: courseDocs, Lessons: lessonDocs });
check(problems.length === 0, 'the check of the sync', `\n${problems.join('\n')}`);
checkCourses();
checkLessons();
checkStores();

const used = new Set([
  ...Object.values(lessonDocs).flatMap((doc) => (doc.data.readers ?? []).map((p) => p.image)),
  ...Object.values(storeDocs).map((doc) => doc.imageSrc),
]);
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
  { file: cloudSyncFile, markup: pictureCloudSync(), width: 512, height: 512 },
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
