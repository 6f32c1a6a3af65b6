/*
 * Simplified Chinese versions of the shared short texts, with full-width punctuation in
 * `errorTry`.
 */
import type { CommonOverlay } from './en';

export default {
  apply: '应用',
  city: '城市',
  error: '错误',
  errorTry: '出错了，请稍后再试。',
  loading: '加载中',
  next: '下一步',
  noData: '暂无数据',
  on: '开启',
  retry: '重试',
  send: '发送',
} satisfies CommonOverlay;
