/*
 * Builds and sends the JSON error answers that the routes share. The 400 answers carry a flag, a
 * message and a list, while the 404 answer has a message alone.
 */
import type { FastifyReply } from 'fastify';

export const MESSAGES = {
  validation: 'Girdiğiniz bilgileri kontrol edin',
  invalidBody: 'İstek gövdesi geçersiz',
  notFound: 'Aradığınız kayıt bulunamadı',
  serverError: 'Sunucuda bir hata oluştu, lütfen daha sonra tekrar deneyin',
} as const;

export interface BadRequestBody {
  /**
   * True when errors lists what was wrong with the input; false for a refusal, whose reason is in
   * message while errors stays empty.
   */
  hasValidationError: boolean;
  message: string;
  errors: string[];
}

export function validationFailed(errors: string[]): BadRequestBody {
  return { hasValidationError: true, message: MESSAGES.validation, errors };
}

export function refused(message: string): BadRequestBody {
  return { hasValidationError: false, message, errors: [] };
}

export function sendValidationFailed(reply: FastifyReply, errors: string[]) {
  return reply.code(400).send(validationFailed(errors));
}

export function sendRefused(reply: FastifyReply, message: string) {
  return reply.code(400).send(refused(message));
}

export function sendNotFound(reply: FastifyReply, message: string = MESSAGES.notFound) {
  return reply.code(404).send({ message });
}
