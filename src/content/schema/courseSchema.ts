import { CourseEntityModel } from './CourseEntityModel';
import { RecordCodec, type CollectionSchema } from './schema';

export const courseSchema: CollectionSchema<CourseEntityModel> = {
  name: 'CourseEntityModel',
  id: -160292994535896556n,
  idName: 'id',
  properties: [
    { id: 0, name: 'completion', type: 'text' },
    { id: 1, name: 'courseId', type: 'long' },
    { id: 2, name: 'description', type: 'text' },
    { id: 3, name: 'layout', type: 'text' },
    { id: 4, name: 'name', type: 'text' },
  ],
  indexes: [],
  links: [],
  embeddedSchemas: [],
  create: () => new CourseEntityModel(),
};

export const courseCodec = new RecordCodec(courseSchema);
