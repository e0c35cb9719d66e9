import type { Page } from '@playwright/test';

export function writeContent(
  page: Page,
  content: { courses: readonly object[]; lessons: readonly object[] },
): Promise<void>;
