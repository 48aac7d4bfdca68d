import { create } from 'axios';

import type { JsonMap } from '@resources/utils/JsonRead';

import type { ParamCreateReviewMdl } from '../models/param/ParamCreateReviewMdl';
import type { ParamGetListUserCertificatesMdl } from '../models/param/ParamGetListUserCertificatesMdl';
import type { ParamGetNotificationMdl } from '../models/param/ParamGetNotificationMdl';
import type { ParamRegisterMdl } from '../models/param/ParamRegisterMdl';
import type { ParamSubscribeTopicMdl } from '../models/param/ParamSubscribeTopicMdl';
import type { ParamUpdateProfileMdl } from '../models/param/ParamUpdateProfileMdl';
import type { ParamUpdateUserCertificateMdl } from '../models/param/ParamUpdateUserCertificateMdl';
import { apiCall, type ApiCallRequest, type ApiReply } from './apiCall';
import { HttpMethod } from './HttpMethod';
import { httpTransportPort } from './httpTransportPort';
import { pathSegment } from './pathSegment';
import { uploadFormPort } from './uploadFormPort';
import { uploadWithin } from './uploadWithin';

const get = (path: string, extra: Partial<ApiCallRequest> = {}) => apiCall({ method: HttpMethod.get, path, ...extra });
const send = (method: HttpMethod, path: string, body?: unknown, extra: Partial<ApiCallRequest> = {}) =>
  apiCall({ method, path, body, ...extra });
// Calls made while signed out carry neither the token nor the app headers.
const signedOut = { withToken: false };

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

export interface EventFeedbackInput {
  comment: string;
  complaints?: readonly string[];
  eventId: string;
  feedbacks: readonly string[];
  rating: number;
}

/** One operation per server call; no state of its own. */
export class ApiServices {
  /** A JSON call by method and path, with the token. */
  static request(body: JsonMap | undefined, method: HttpMethod, path: string): Promise<ApiReply> {
    return send(method, path, body);
  }

  // Uploads and session

  /** An image as {file, docType}: the file named after the path's last part, typed "image/" + its extension. */
  async uploadImage(filePath: string, docType: string): Promise<ApiReply> {
    const fileName = afterLast(filePath, '/');
    return this.upload('upload/image', { path: filePath, fileName, contentType: `image/${afterLast(fileName, '.')}` }, docType);
  }

  /** A certificate as an image or a document, typed by the extension of the whole path. */
  async uploadFile(filePath: string, docType: string, isImage: boolean): Promise<ApiReply> {
    const contentType = `${isImage ? 'image' : 'application'}/${afterLast(filePath, '.')}`;
    return this.upload('upload', { path: filePath, fileName: afterLast(filePath, '/'), contentType }, docType);
  }

  private async upload(path: string, file: { path: string; fileName: string; contentType: string }, docType: string) {
    const form = await uploadFormPort.get().build(file, { docType });
    return uploadWithin((signal) =>
      apiCall({ method: HttpMethod.post, path, body: form.data, headers: form.headers, multipart: true, signal }),
    );
  }

  /** The old access token goes along in the header. */
  refreshTokenApi(refreshToken: string) {
    return send(HttpMethod.post, 'login/refresh', { refreshToken });
  }

  /** `token`, read before the session is cleared, is sent even when the store no longer holds it. */
  logout(token?: string | null) {
    return send(HttpMethod.post, 'logout', undefined, token ? { headers: { Authorization: `Bearer ${token}` } } : {});
  }

  // Authentication

  login(email: string, password: string) {
    return send(HttpMethod.post, 'login/email', { email, password, platform: 'mobile_app' }, signedOut);
  }

  loginSocmed(email: string, socmedId: string, socmedToken: string, socmedAccessToken: string) {
    return send(
      HttpMethod.post,
      'login/socmed',
      {
        email,
        socmedId,
        ...(socmedToken ? { socmedToken } : {}),
        ...(socmedAccessToken ? { socmedAccessToken } : {}),
        socmedType: 'gmail',
        platform: 'mobile_app',
      },
      signedOut,
    );
  }

  /** Links a Google account; its ID token lets the server check the account is the caller's. */
  connectSocmed(email: string, socmedId: string, socmedToken: string) {
    return send(HttpMethod.put, 'users/socmed/connect', { email, socmedId, socmedToken, socmedType: 'gmail' }, signedOut);
  }

  register(param: ParamRegisterMdl) {
    return send(HttpMethod.post, 'registration/email', param.toJson(), signedOut);
  }

  registerSocmed(param: ParamRegisterMdl) {
    return send(HttpMethod.post, 'registration/socmed', param.toJson(), signedOut);
  }

  sendVerificationEmail(email: string) {
    return send(HttpMethod.post, 'registration/verification', { email }, signedOut);
  }

  checkVerificationCode(email: string, code: string) {
    return send(HttpMethod.post, 'registration/verification/confirm', { email, code });
  }

  checkEmail(email: string) {
    return send(HttpMethod.post, 'users/check/email', { email }, signedOut);
  }

  forgotPasswordSendCode(email: string) {
    return send(HttpMethod.post, 'users/forgot/code', { email }, signedOut);
  }

  changeForgotPassword(email: string, code: string, newPass: string) {
    return send(HttpMethod.post, 'users/forgot/verify', { email, code, newPass }, signedOut);
  }

  changePassword(email: string, oldPass: string, newPass: string) {
    return send(HttpMethod.put, 'users/password', { email, oldPass, newPass });
  }

  checkConfirmStatus() {
    return get('users/verification-status');
  }

  // Profile

  getMyProfile() {
    return get('profiles');
  }

  updateProfile(param: ParamUpdateProfileMdl) {
    return send(HttpMethod.put, 'profiles', param.toJson());
  }

  /** Not filtered: an empty number is sent as it is. */
  updatePhoneNumber(phone: string) {
    return send(HttpMethod.put, 'profiles', { profile: { handphone: phone } });
  }

  updateCareerAspiration(careerAspiration: string) {
    return send(HttpMethod.put, 'profiles', { profile: { careerAspiration } });
  }

  // Quests and certificates

  getMyQuest() {
    return get('profiles/quest');
  }

  getListUserCertificate(param: ParamGetListUserCertificatesMdl) {
    return get('user-certificates', { query: param.toMap() });
  }

  uploadUserCertificate(param: ParamUpdateUserCertificateMdl) {
    return send(HttpMethod.post, 'user-certificates', param.toMap());
  }

  updateUserCertificate(param: ParamUpdateUserCertificateMdl, id: string) {
    return send(HttpMethod.put, `user-certificates/${pathSegment(id)}`, param.toMap());
  }

  deleteUserCertificate(id: string) {
    return send(HttpMethod.delete, `user-certificates/${pathSegment(id)}`);
  }

  // Notifications, topics, subscription, app review

  getUserNotificationStatus() {
    return get('notification/status');
  }

  getNotif(param: ParamGetNotificationMdl) {
    return get('/notification/all/', { query: param.toMap() });
  }

  setIsRead(id: string) {
    return send(HttpMethod.patch, 'notification/isread/', { id });
  }

  updateLastSeenNotification(time: string) {
    return send(HttpMethod.put, 'notification/last-seen', { lastSeenNotificationPage: time });
  }

  getListTopicNotif() {
    return get('notification/subscribes/');
  }

  subscribeTopicNotif(param: ParamSubscribeTopicMdl) {
    return send(HttpMethod.patch, 'notification/subscribe/', param.toJson());
  }

  getPremiumSubscription() {
    return get('subscribe/mysubs');
  }

  checkReview() {
    return get('review/check');
  }

  createReview(param: ParamCreateReviewMdl) {
    return send(HttpMethod.post, 'review/create', param.toMap());
  }

  /** A bare download of the ad's image: no base URL, chain, token or cache. */
  async loadFullScreenAdsImage(url: string): Promise<Uint8Array> {
    const reply = await create({ adapter: httpTransportPort.get(), responseType: 'arraybuffer' }).get<ArrayBuffer>(url);
    return new Uint8Array(reply.data);
  }

  // Event reviews

  getEventFeedback(eventId: string) {
    return get(`events/${pathSegment(eventId)}/reviews/me`);
  }

  /** At five stars the complaints are not sent. */
  createEventFeedback({ comment, complaints, eventId, feedbacks, rating }: EventFeedbackInput) {
    const body: JsonMap = { rating, comment, feedbacks: [...feedbacks] };
    if (rating !== 5) body.complaints = complaints ? [...complaints] : null;
    return send(HttpMethod.post, `events/${pathSegment(eventId)}/reviews`, body);
  }
}
