import {
  KeyDrillLessonModel,
  LessonDataModel,
  ParagraphLessonModel,
  ReaderLessonModel,
  ReaderLessonModelItem,
  SentenceLessonDrillModel,
  WordDrillLessonModel,
  WordListModel,
} from './LessonDataModel';
import { LessonEntityModel } from './LessonEntityModel';
import { RecordCodec, type CollectionSchema, type EmbeddedSchema } from './schema';

const embeddedSchemas: readonly EmbeddedSchema[] = [
  {
    name: 'LessonDataModel',
    id: -2312583462885601000n,
    properties: [
      { id: 0, name: 'keyDrill', type: 'object', target: 'KeyDrillLessonModel' },
      { id: 1, name: 'paragraphDrill', type: 'object', target: 'ParagraphLessonModel' },
      { id: 2, name: 'reader', type: 'object', target: 'ReaderLessonModel' },
      { id: 3, name: 'sentenceDrill', type: 'object', target: 'SentenceLessonDrillModel' },
      { id: 4, name: 'timer', type: 'long' },
      { id: 5, name: 'wordDrill', type: 'object', target: 'WordDrillLessonModel' },
    ],
    create: () => new LessonDataModel(),
  },
  {
    name: 'ReaderLessonModel',
    id: -2812123570578633575n,
    properties: [{ id: 0, name: 'items', type: 'objectList', target: 'ReaderLessonModelItem' }],
    create: () => new ReaderLessonModel(),
  },
  {
    name: 'ReaderLessonModelItem',
    id: 943936175733673311n,
    properties: [
      { id: 0, name: 'description', type: 'text' },
      { id: 1, name: 'image', type: 'text' },
      { id: 2, name: 'index', type: 'long' },
      { id: 3, name: 'title', type: 'text' },
    ],
    create: () => new ReaderLessonModelItem(),
  },
  {
    name: 'KeyDrillLessonModel',
    id: 4991897175957309526n,
    properties: [{ id: 0, name: 'keys', type: 'textList' }],
    create: () => new KeyDrillLessonModel(),
  },
  {
    name: 'WordDrillLessonModel',
    id: 923019875239037863n,
    properties: [{ id: 0, name: 'listOfWords', type: 'objectList', target: 'WordListModel' }],
    create: () => new WordDrillLessonModel(),
  },
  {
    name: 'WordListModel',
    id: 4319495085402697419n,
    properties: [{ id: 0, name: 'words', type: 'textList' }],
    create: () => new WordListModel(),
  },
  {
    name: 'ParagraphLessonModel',
    id: 2219901506845256864n,
    properties: [{ id: 0, name: 'paragraphs', type: 'textList' }],
    create: () => new ParagraphLessonModel(),
  },
  {
    name: 'SentenceLessonDrillModel',
    id: 7572444614075228464n,
    properties: [{ id: 0, name: 'paragraphs', type: 'textList' }],
    create: () => new SentenceLessonDrillModel(),
  },
];

export const lessonSchema: CollectionSchema<LessonEntityModel> = {
  name: 'LessonEntityModel',
  id: 6546523321716496960n,
  idName: 'id',
  properties: [
    { id: 0, name: 'courseId', type: 'long' },
    { id: 1, name: 'data', type: 'object', target: 'LessonDataModel' },
    { id: 2, name: 'description', type: 'text' },
    { id: 3, name: 'lessonId', type: 'long' },
    { id: 4, name: 'title', type: 'text' },
    { id: 5, name: 'type', type: 'byte', enum: 'LessonEnum' },
  ],
  indexes: [
    {
      id: -4937057111615935929n,
      name: 'courseId',
      property: 'courseId',
      type: 'value',
      unique: false,
      replace: false,
    },
    {
      id: 2130166291500416829n,
      name: 'lessonId',
      property: 'lessonId',
      type: 'value',
      unique: false,
      replace: false,
    },
  ],
  links: [],
  embeddedSchemas,
  create: () => new LessonEntityModel(),
};

export const lessonCodec = new RecordCodec(lessonSchema);
