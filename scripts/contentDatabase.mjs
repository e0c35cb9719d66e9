// Writes courses and lessons straight into the app's local content database, as a sync would
// leave them: the browser tests and the bench start from content without syncing.

/** Adds the records in one transaction; the page must be on the app's origin. */
export function writeContent(page, content) {
  return page.evaluate(
    ({ courses, lessons }) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('default');
        request.onerror = () => reject(new Error(String(request.error)));
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(['CourseEntityModel', 'LessonEntityModel'], 'readwrite');
          for (const course of courses) tx.objectStore('CourseEntityModel').add(course);
          for (const lesson of lessons) tx.objectStore('LessonEntityModel').add(lesson);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(new Error(String(tx.error)));
        };
      }),
    content,
  );
}
