/** The terms page the app opens in its web view. */
export const TERMS_HTML = `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvane – ข้อตกลงและเงื่อนไข</title>
<style>body{font-family:sans-serif;background:#101132;color:#fff;margin:24px;line-height:1.6}h1{color:#39fd94}</style>
</head>
<body>
<h1>ข้อตกลงและเงื่อนไข / Terms and conditions</h1>
<p>Quorvane แสดงผลการแข่งขัน ข่าวสาร และทิปส์จากชุมชนผู้ใช้ เพื่อความบันเทิงเท่านั้น</p>
<p>Quorvane shows scores, news and community tips for entertainment only. Tips are the opinions of their
authors; nothing here is advice to place a bet.</p>
<h2>บัญชีผู้ใช้ / Accounts</h2>
<p>You are responsible for what you post in match chats and tips. Abusive posts are removed.</p>
<h2>ความเป็นส่วนตัว / Privacy</h2>
<p>Favourites and language choices stay on your device. Usage events are counted without your name.</p>
</body>
</html>
`;
