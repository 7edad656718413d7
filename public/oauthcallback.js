// The return address of a web Facebook log-in: the window that began it gets the answer.
try {
  window.opener?.oauthCallback?.(window.location.href);
} finally {
  window.close();
}
