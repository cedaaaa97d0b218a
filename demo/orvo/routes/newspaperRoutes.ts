/*
 * Tells which newspaper issue belongs to a day and delivers that issue as a PDF. The lookup routes
 * turn a day into an id, a date and an absolute file address; the media route reads the day back
 * out of that address. The media prefix passed in must be the one mediaFileUrl uses, or the
 * addresses lead nowhere.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { mediaFileUrl } from '../../shared/media';
import { renderIssuePdf } from '../ENewspaperPdf';
import { sendNotFound, sendValidationFailed } from '../errorBodies';
import { dayKey, type IssueDay, issueId, parseDayText } from '../IssueCalendar';
import type { OrvoContext } from '../OrvoContext';

export const ENEWSPAPER_MEDIA_DIR = 'enewspaper/';

function newspaperAnswer(request: FastifyRequest, day: IssueDay) {
  return {
    id: issueId(day),
    path: mediaFileUrl(request, `${ENEWSPAPER_MEDIA_DIR}${dayKey(day)}.pdf`),
    publishDate: `${dayKey(day)}T00:00:00`,
  };
}

/** Today's issue and the archive days. */
export function newspaperRoutes(app: FastifyInstance, { calendar }: OrvoContext): void {
  app.get('/newspapers/getbytoday', async (request) => newspaperAnswer(request, calendar.today()));

  app.get<{ Params: { date: string } }>(
    '/newspapers/getbypublishdate/:date',
    async (request, reply) => {
      // Unreadable text is a validation error; a readable day without an issue is answered as not
      // found.
      const day = parseDayText(request.params.date);
      if (!day) return sendValidationFailed(reply, ['Tarih biçimi geçersizdir']);
      if (!calendar.hasIssue(day)) return sendNotFound(reply, 'Bu tarihe ait e-gazete bulunamadı');
      return newspaperAnswer(request, day);
    },
  );
}

const PDF_CACHE_LIMIT = 40;

/** The issues' PDF files, generated on first request and kept in memory. */
export function newspaperMediaRoutes(
  app: FastifyInstance,
  { calendar }: OrvoContext,
  mediaPrefix: string,
): void {
  // Holds promises rather than finished bytes, so simultaneous first requests for a day share one
  // rendering.
  const cache = new Map<string, Promise<Uint8Array>>();
  app.get<{ Params: { file: string } }>(
    `${mediaPrefix}${ENEWSPAPER_MEDIA_DIR}:file`,
    async (request, reply) => {
      const match = /^(\d{4}-\d{2}-\d{2})\.pdf$/.exec(request.params.file);
      const day = match ? parseDayText(match[1]) : undefined;
      if (!day || !calendar.hasIssue(day)) return sendNotFound(reply, 'Gazete dosyası bulunamadı');
      const key = dayKey(day);
      let pdf = cache.get(key);
      if (!pdf) {
        pdf = renderIssuePdf(day);
        // A Map iterates in insertion order, so the 41st day pushes out the one added first,
        // however often that one was read.
        if (cache.size >= PDF_CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
        cache.set(key, pdf);
        // A failed rendering is dropped so that the next request tries again; the await below
        // still reports the error.
        pdf.catch(() => cache.delete(key));
      }
      return reply
        .type('application/pdf')
        .header('cache-control', 'public, max-age=3600')
        .header('content-disposition', `inline; filename="velmora-${key}.pdf"`)
        .send(Buffer.from(await pdf));
    },
  );
}
